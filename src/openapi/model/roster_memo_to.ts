import { defineModel, f, type ModelType, req } from "../model_support";
import { VyDate } from "./vy_date";

/** A note of a unit for a range of days; the backend sends the end date first. */
export const RosterMemoTO = defineModel("RosterMemoTO", {
  endDate: f.object(() => VyDate, req),
  startDate: f.object(() => VyDate, req),
  text: f.string(),
  version: f.int(),
  id: f.int(),
  organisationUnit: f.int(),
});
export type RosterMemoTO = ModelType<typeof RosterMemoTO>;
