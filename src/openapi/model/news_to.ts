import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { DocumentFile } from "./document_file";
import { NEWS_POST_STATES } from "./value_lists/news_post_states";
import { VyDateTime } from "./vy_date_time";

export const NewsTOStateEnum = defineEnum("NewsTOStateEnum", NEWS_POST_STATES);

/** A news post. */
export const NewsTO = defineModel("NewsTO", {
  plannedRelease: f.object(() => VyDateTime, req),
  state: f.enum(NewsTOStateEnum, req),
  title: f.string(req),
  description: f.string(),
  color: f.string(),
  category: f.string(),
  content: f.string(req),
  version: f.int(),
  documentFile: f.object(() => DocumentFile),
  id: f.int(),
  createTime: f.object(() => VyDateTime),
  releaseTime: f.object(() => VyDateTime),
  /** The time by which the feed orders and pages the news. */
  sortTime: f.object(() => VyDateTime),
  author: f.int(),
  authorName: f.string(),
  authorForename: f.string(),
});
export type NewsTO = ModelType<typeof NewsTO>;
