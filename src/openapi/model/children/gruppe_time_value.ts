import { defineModel, f, type ModelType, req } from "../../model_support";
import { TimeEntryId } from "./time_entry_id";

/** A child's group over time; the entries keep the order of the JSON array. */
export const GruppeTimeValue = defineModel("GruppeTimeValue", {
  values: f.list(() => TimeEntryId, req),
});
export type GruppeTimeValue = ModelType<typeof GruppeTimeValue>;
