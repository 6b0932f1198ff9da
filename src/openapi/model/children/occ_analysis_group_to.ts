/*
 * Describes the months of one group's occupancy, carried as a list marked req, beside a location
 * type that may be absent.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { GroupMonthTO } from "./group_month_to";

/**
 * Takes its values from LOCATION_TYPES, so editing that list also changes what locationType
 * accepts here.
 */
export const OccAnalysisGroupTOLocationTypeEnum = defineEnum(
  "OccAnalysisGroupTOLocationTypeEnum",
  LOCATION_TYPES,
);

/** The occupancy row of one group. */
export const OccAnalysisGroupTO = defineModel("OccAnalysisGroupTO", {
  month: f.list(() => GroupMonthTO, req),
  locationType: f.enum(OccAnalysisGroupTOLocationTypeEnum),
});
export type OccAnalysisGroupTO = ModelType<typeof OccAnalysisGroupTO>;
