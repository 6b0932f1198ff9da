import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** A validity period of two calendar dates. */
export const ITimeDependent = defineModel("ITimeDependent", {
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
});
export type ITimeDependent = ModelType<typeof ITimeDependent>;
