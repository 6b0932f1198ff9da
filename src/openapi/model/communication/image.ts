import { defineModel, f, type ModelType } from "../../model_support";
import { ImageVersionTO } from "../image_version_to";
import { Element } from "./element";

/** The image block; it carries no type tag of its own. */
export const Image = defineModel(
  "Image",
  {
    imageVersion: f.object(() => ImageVersionTO),
    text: f.string(),
  },
  { extends: Element },
);
export type Image = ModelType<typeof Image>;
