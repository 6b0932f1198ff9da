import { defineModel, f, type ModelType } from "../model_support";
import { ImageVersionTO } from "./image_version_to";
import { NewsTO } from "./news_to";

/** A news of the feed with its main and preview image. */
export const NewsCTO = defineModel("NewsCTO", {
  news: f.object(() => NewsTO),
  group: f.int(),
  image: f.object(() => ImageVersionTO),
  imagePreview: f.object(() => ImageVersionTO),
});
export type NewsCTO = ModelType<typeof NewsCTO>;
