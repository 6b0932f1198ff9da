/*
 * Pairs a location type with an integer. The permitted types come from LOCATION_TYPES, so a new
 * type is added there.
 */
import { defineEnum, defineModel, f, type ModelType } from "../model_support";
import { LOCATION_TYPES } from "./value_lists/location_types";

export const CapacityPairTypeEnum = defineEnum("CapacityPairTypeEnum", LOCATION_TYPES);

/** The capacity of one location type. */
export const CapacityPair = defineModel("CapacityPair", {
  type: f.enum(CapacityPairTypeEnum),
  value: f.int(),
});
export type CapacityPair = ModelType<typeof CapacityPair>;
