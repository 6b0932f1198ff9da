import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertVariableTOLocale } from "./insert_variable_to_locale";

/** A stored variable. */
export const VariableTO = defineModel("VariableTO", {
  category: f.string(req),
  version: f.int(),
  locale: f.object(() => InsertVariableTOLocale, req),
  inherit: f.bool(),
  deletable: f.bool(),
  ou: f.int(req),
  possibleValues: f.stringList(req),
  id: f.int(),
});
export type VariableTO = ModelType<typeof VariableTO>;
