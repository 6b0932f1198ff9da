import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertVariableTOLocale } from "./insert_variable_to_locale";

/** The criteria of a variable lookup. */
export const SearchVariableTO = defineModel("SearchVariableTO", {
  category: f.string(req),
  ou: f.int(req),
  locale: f.object(() => InsertVariableTOLocale),
  inherit: f.bool(),
});
export type SearchVariableTO = ModelType<typeof SearchVariableTO>;
