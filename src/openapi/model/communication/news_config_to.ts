import { defineModel, f, type ModelType, req } from "../../model_support";
import { CategoryConfigTO } from "./category_config_to";
import { ColorConfigTO } from "./color_config_to";
import { InsertNewsConfigTO } from "./insert_news_config_to";

/** A news configuration as read; `parentInformations` is a single record, not a list. */
export const NewsConfigTO = defineModel("NewsConfigTO", {
  newsArticleFooter: f.string(),
  headerTitle: f.string(),
  headerSubtitle: f.string(),
  newsButtonColors: f.list(() => ColorConfigTO, req),
  newsCategories: f.list(() => CategoryConfigTO, req),
  version: f.int(),
  id: f.int(),
  parentInformation: f.object(() => InsertNewsConfigTO),
  parentInformations: f.object(() => InsertNewsConfigTO),
});
export type NewsConfigTO = ModelType<typeof NewsConfigTO>;
