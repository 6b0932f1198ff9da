import { defineModel, f, type ModelType, req } from "../model_support";

/** One version of a file in the document store, addressed by id and version. */
export const ImageVersionTO = defineModel("ImageVersionTO", {
  id: f.int(req),
  version: f.int(req),
  fileName: f.string(),
});
export type ImageVersionTO = ModelType<typeof ImageVersionTO>;
