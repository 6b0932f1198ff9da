import { defineModel, f, type ModelType, req } from "../../model_support";
import { RegionHolidayTO } from "../region_holiday_to";
import { RegionTO } from "./region_to";

/** A region with its public holidays. */
export const RegionCTO = defineModel("RegionCTO", {
  region: f.object(() => RegionTO),
  holidays: f.list(() => RegionHolidayTO, req),
});
export type RegionCTO = ModelType<typeof RegionCTO>;
