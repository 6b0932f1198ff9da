import { defineModel, f, type ModelType, req } from "../../model_support";
import { ImageVersionTO } from "../image_version_to";
import { InsertNewsTO } from "./insert_news_to";

/** A news item to create with its attachments and images. */
export const InsertNewsCTO = defineModel("InsertNewsCTO", {
  news: f.object(() => InsertNewsTO),
  attachments: f.list(() => ImageVersionTO, req),
  image: f.object(() => ImageVersionTO, req),
  imageP: f.object(() => ImageVersionTO),
});
export type InsertNewsCTO = ModelType<typeof InsertNewsCTO>;
