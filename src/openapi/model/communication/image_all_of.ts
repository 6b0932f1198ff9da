import { defineModel, f, type ModelType } from "../../model_support";
import { ImageVersionTO } from "../image_version_to";

/** The image block's own properties, without the base. */
export const ImageAllOf = defineModel("ImageAllOf", {
  imageVersion: f.object(() => ImageVersionTO),
  text: f.string(),
});
export type ImageAllOf = ModelType<typeof ImageAllOf>;
