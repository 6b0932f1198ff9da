import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** The parameters of a search for the employees of a unit at a date. */
export const SearchEmployeeHistoricalTO = defineModel("SearchEmployeeHistoricalTO", {
  ou: f.int(),
  employeeId: f.int(),
  ouDate: f.object(() => VyDate),
});
export type SearchEmployeeHistoricalTO = ModelType<typeof SearchEmployeeHistoricalTO>;
