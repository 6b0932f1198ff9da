/*
 * Wraps the post with a required list of attachments, which are ImageVersionTO entries as in
 * InsertNewsCTO.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { ImageVersionTO } from "../image_version_to";
import { InsertPostTO } from "./insert_post_to";

/** A post to create with its attachments. */
export const InsertPostCTO = defineModel("InsertPostCTO", {
  post: f.object(() => InsertPostTO),
  attachments: f.list(() => ImageVersionTO, req),
});
export type InsertPostCTO = ModelType<typeof InsertPostCTO>;
