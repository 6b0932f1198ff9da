import { defineModel, f, type ModelType, req } from "../../model_support";
import { CategoryConfigTO } from "./category_config_to";
import { ColorConfigTO } from "./color_config_to";

/** The colour and category lists of a news configuration. */
export const NewsConfigCTO = defineModel("NewsConfigCTO", {
  colorConfig: f.list(() => ColorConfigTO, req),
  categoryConfig: f.list(() => CategoryConfigTO, req),
});
export type NewsConfigCTO = ModelType<typeof NewsConfigCTO>;
