import { defineModel, f, type ModelType, req } from "../model_support";
import { NewsCTO } from "./news_cto";

/** The newest news of the feed, newest first, and how many the user can see in all. */
export const LatestNewsCTO = defineModel("LatestNewsCTO", {
  total: f.int(),
  news: f.list(() => NewsCTO, req),
});
export type LatestNewsCTO = ModelType<typeof LatestNewsCTO>;
