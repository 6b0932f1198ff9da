/*
 * Groups header and footer texts with two required lists of nested models, one for button colours
 * and one for categories; the texts and the version are optional.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { CategoryConfigTO } from "./category_config_to";
import { ColorConfigTO } from "./color_config_to";

/** A news configuration as created. */
export const InsertNewsConfigTO = defineModel("InsertNewsConfigTO", {
  newsArticleFooter: f.string(),
  headerTitle: f.string(),
  headerSubtitle: f.string(),
  newsButtonColors: f.list(() => ColorConfigTO, req),
  newsCategories: f.list(() => CategoryConfigTO, req),
  version: f.int(),
});
export type InsertNewsConfigTO = ModelType<typeof InsertNewsConfigTO>;
