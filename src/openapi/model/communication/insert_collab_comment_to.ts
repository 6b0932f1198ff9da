import { defineModel, f, type ModelType, req } from "../../model_support";

/** A comment on a news item or post, as created. */
export const InsertCollabCommentTO = defineModel("InsertCollabCommentTO", {
  content: f.string(req),
  version: f.int(),
});
export type InsertCollabCommentTO = ModelType<typeof InsertCollabCommentTO>;
