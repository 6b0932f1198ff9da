import { defineModel, f, type ModelType, req } from "../model_support";
import { CollabCommentTO } from "./collab_comment_to";
import { DocumentFile } from "./document_file";
import { ImageVersionTO } from "./image_version_to";
import { NewsTO } from "./news_to";

/** The full content of one news: its blocks, attachments and comments. */
export const NewsContentTO = defineModel("NewsContentTO", {
  news: f.object(() => NewsTO),
  group: f.int(),
  image: f.object(() => ImageVersionTO),
  imagePreview: f.object(() => ImageVersionTO),
  document: f.object(() => DocumentFile),
  contentHtml: f.string(),
  comments: f.list(() => CollabCommentTO, req),
  attachments: f.list(() => ImageVersionTO, req),
  likes: f.int(),
  /** Whether the signed-in user likes the post. */
  liked: f.bool(),
  footer: f.string(),
});
export type NewsContentTO = ModelType<typeof NewsContentTO>;
