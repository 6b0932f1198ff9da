/*
 * Holds a comment's text with optional details; content alone is marked req, and author is a
 * number with authorName beside it.
 */
import { defineModel, f, type ModelType, req } from "../model_support";
import { VyDateTime } from "./vy_date_time";

/** A comment on a news post. */
export const CollabCommentTO = defineModel("CollabCommentTO", {
  content: f.string(req),
  version: f.int(),
  id: f.int(),
  author: f.int(),
  authorName: f.string(),
  createTime: f.object(() => VyDateTime),
});
export type CollabCommentTO = ModelType<typeof CollabCommentTO>;
