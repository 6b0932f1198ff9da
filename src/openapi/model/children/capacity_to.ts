import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { CapacityMonthTO } from "./capacity_month_to";

export const CapacityTOLocationTypeEnum = defineEnum("CapacityTOLocationTypeEnum", LOCATION_TYPES);

/** The capacity of a unit for one location type over a series of months. */
export const CapacityTO = defineModel("CapacityTO", {
  locationType: f.enum(CapacityTOLocationTypeEnum),
  ou: f.int(),
  months: f.list(() => CapacityMonthTO, req),
  location: f.string(),
});
export type CapacityTO = ModelType<typeof CapacityTO>;
