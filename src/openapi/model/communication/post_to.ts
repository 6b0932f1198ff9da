import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { NEWS_POST_STATES } from "../value_lists/news_post_states";
import { VyDateTime } from "../vy_date_time";

export const PostTOStateEnum = defineEnum("PostTOStateEnum", NEWS_POST_STATES);

/** A post as read. */
export const PostTO = defineModel("PostTO", {
  state: f.enum(PostTOStateEnum, req),
  title: f.string(req),
  content: f.string(req),
  version: f.int(),
  id: f.int(),
  createTime: f.object(() => VyDateTime),
  author: f.int(),
  authorName: f.string(),
  authorForename: f.string(),
});
export type PostTO = ModelType<typeof PostTO>;
