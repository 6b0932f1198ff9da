import { defineModel, f, type ModelType, req } from "../model_support";
import { IdNamePair } from "./id_name_pair";
import { VyDate } from "./vy_date";

/** One entry of a series of people: the person holds from `begin` on. */
export const TimeEntryIdNamePair = defineModel("TimeEntryIdNamePair", {
  id: f.int(),
  begin: f.object(() => VyDate, req),
  value: f.object(() => IdNamePair),
});
export type TimeEntryIdNamePair = ModelType<typeof TimeEntryIdNamePair>;
