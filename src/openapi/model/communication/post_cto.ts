import { defineModel, f, type ModelType, req } from "../../model_support";
import { CollabCommentTO } from "../collab_comment_to";
import { ImageVersionTO } from "../image_version_to";
import { PostTO } from "./post_to";

/** A post with its comments, attachments and likes. */
export const PostCTO = defineModel("PostCTO", {
  post: f.object(() => PostTO),
  comments: f.list(() => CollabCommentTO, req),
  attachments: f.list(() => ImageVersionTO, req),
  likes: f.int(),
  liked: f.bool(),
});
export type PostCTO = ModelType<typeof PostCTO>;
