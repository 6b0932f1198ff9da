/*
 * Requires state, title and content, but not the version.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { NEWS_POST_STATES } from "../value_lists/news_post_states";

/**
 * The test suite expects "draft" here to be a different value from PostTOStateEnum's "draft".
 */
export const InsertPostTOStateEnum = defineEnum("InsertPostTOStateEnum", NEWS_POST_STATES);

/** A post as created. */
export const InsertPostTO = defineModel("InsertPostTO", {
  state: f.enum(InsertPostTOStateEnum, req),
  title: f.string(req),
  content: f.string(req),
  version: f.int(),
});
export type InsertPostTO = ModelType<typeof InsertPostTO>;
