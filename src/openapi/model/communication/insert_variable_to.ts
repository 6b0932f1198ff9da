/*
 * Requires category, locale, unit and possible values; locale is a single nested object, while the
 * possible values are a plain list of strings.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertVariableTOLocale } from "./insert_variable_to_locale";

/** A variable as created. */
export const InsertVariableTO = defineModel("InsertVariableTO", {
  category: f.string(req),
  version: f.int(),
  locale: f.object(() => InsertVariableTOLocale, req),
  inherit: f.bool(),
  deletable: f.bool(),
  ou: f.int(req),
  possibleValues: f.stringList(req),
});
export type InsertVariableTO = ModelType<typeof InsertVariableTO>;
