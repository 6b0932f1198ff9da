import { defineModel, f, type ModelType } from "../../model_support";
import { ImageVersionTO } from "../image_version_to";
import { Element } from "./element";

/** The video block; it carries no type tag of its own. */
export const Video = defineModel(
  "Video",
  {
    imageVersion: f.object(() => ImageVersionTO),
    text: f.string(),
  },
  { extends: Element },
);
export type Video = ModelType<typeof Video>;
