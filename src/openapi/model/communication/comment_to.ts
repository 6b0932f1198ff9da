/*
 * Holds the author as a whole UserTO, unlike CollabCommentTO; author and creationDate are marked
 * req, while content may be absent.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { UserTO } from "../user_to";
import { VyDateTime } from "../vy_date_time";

/** A comment with its author and creation time. */
export const CommentTO = defineModel("CommentTO", {
  id: f.int(),
  content: f.string(),
  author: f.object(() => UserTO, req),
  creationDate: f.object(() => VyDateTime, req),
});
export type CommentTO = ModelType<typeof CommentTO>;
