import { defineModel, f, type ModelType } from "../model_support";
import { VyDate } from "./vy_date";

/** The planned hours per qualification type on one day. */
export const RosterQualificationTO = defineModel("RosterQualificationTO", {
  day: f.object(() => VyDate),
  hoursPerQualificationType: f.map("double"),
  totalHours: f.double(),
});
export type RosterQualificationTO = ModelType<typeof RosterQualificationTO>;
