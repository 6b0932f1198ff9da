import { defineModel, f, type ModelType } from "../model_support";
import { TimeEntryIdNamePair } from "./time_entry_id_name_pair";

/** People over time, such as the managers of a unit; the entries keep the order of the JSON array. */
export const UserTimeValue = defineModel("UserTimeValue", {
  values: f.list(() => TimeEntryIdNamePair),
});
export type UserTimeValue = ModelType<typeof UserTimeValue>;
