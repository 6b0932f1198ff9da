import { defineModel, f, type ModelType, req } from "../../model_support";

/** An uploaded image: its content and file name. */
export const ImageTO = defineModel("ImageTO", {
  content: f.string(req),
  fileName: f.string(req),
});
export type ImageTO = ModelType<typeof ImageTO>;
