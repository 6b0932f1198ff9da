/*
 * Wraps an extra care day and sets location types beside it, so the day's own keys stay declared
 * in ChildExtraDaysTO alone. ChildPlanningCTO lists these wrappers under extraDays.
 */
import { defineEnum, defineModel, f, type ModelType } from "../model_support";
import { ChildExtraDaysTO } from "./child_extra_days_to";
import { LOCATION_TYPES } from "./value_lists/location_types";

/**
 * Shares its values with the enum below but has its own name; this one types a list, the other a
 * single value.
 */
export const ChildExtraDaysWithLocationTypesCTOLocationTypesEnum = defineEnum(
  "ChildExtraDaysWithLocationTypesCTOLocationTypesEnum",
  LOCATION_TYPES,
);
export const ChildExtraDaysWithLocationTypesCTOChildLocationTypeEnum = defineEnum(
  "ChildExtraDaysWithLocationTypesCTOChildLocationTypeEnum",
  LOCATION_TYPES,
);

/** A child's extra care day with the location types it concerns. */
export const ChildExtraDaysWithLocationTypesCTO = defineModel("ChildExtraDaysWithLocationTypesCTO", {
  extraDaysTO: f.object(() => ChildExtraDaysTO),
  locationTypes: f.enumList(ChildExtraDaysWithLocationTypesCTOLocationTypesEnum),
  childLocationType: f.enum(ChildExtraDaysWithLocationTypesCTOChildLocationTypeEnum),
});
export type ChildExtraDaysWithLocationTypesCTO = ModelType<typeof ChildExtraDaysWithLocationTypesCTO>;
