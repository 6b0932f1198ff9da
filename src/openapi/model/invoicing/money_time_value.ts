import { defineModel, f, type ModelType, req } from "../../model_support";
import { TimeEntryVyMoney } from "./time_entry_vy_money";

/** A money value over time; the entries keep the order of the JSON array, unsorted and unmerged. */
export const MoneyTimeValue = defineModel("MoneyTimeValue", {
  values: f.list(() => TimeEntryVyMoney, req),
});
export type MoneyTimeValue = ModelType<typeof MoneyTimeValue>;
