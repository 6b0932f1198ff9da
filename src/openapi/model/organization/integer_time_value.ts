import { defineModel, f, type ModelType, req } from "../../model_support";
import { TimeEntryInteger } from "./time_entry_integer";

/** An integer over time; the entries keep the order of the JSON array. */
export const IntegerTimeValue = defineModel("IntegerTimeValue", {
  values: f.list(() => TimeEntryInteger, req),
});
export type IntegerTimeValue = ModelType<typeof IntegerTimeValue>;
