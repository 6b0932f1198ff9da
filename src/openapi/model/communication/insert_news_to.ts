/*
 * Declares the news item alone; InsertNewsCTO adds attachments and images around it. The planned
 * release, state, title and content are required.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { DocumentFile } from "../document_file";
import { NEWS_POST_STATES } from "../value_lists/news_post_states";
import { VyDateTime } from "../vy_date_time";

/**
 * InsertPostTOStateEnum is built from the same list, so a change there reaches both.
 */
export const InsertNewsTOStateEnum = defineEnum("InsertNewsTOStateEnum", NEWS_POST_STATES);

/** A news item as created. */
export const InsertNewsTO = defineModel("InsertNewsTO", {
  plannedRelease: f.object(() => VyDateTime, req),
  state: f.enum(InsertNewsTOStateEnum, req),
  title: f.string(req),
  description: f.string(),
  color: f.string(),
  category: f.string(),
  content: f.string(req),
  version: f.int(),
  documentFile: f.object(() => DocumentFile),
});
export type InsertNewsTO = ModelType<typeof InsertNewsTO>;
