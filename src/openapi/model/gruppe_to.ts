/*
 * Describes a group record whose two capacities, actual field and planned field, use the same
 * TimeValueCapacityPair model. No field is marked `req`, not even the id.
 */
import { defineEnum, defineModel, f, type ModelType } from "../model_support";
import { TimeValueCapacityPair } from "./time_value_capacity_pair";
import { UserTimeValue } from "./user_time_value";
import { LOCATION_TYPES } from "./value_lists/location_types";

/**
 * Feeds `types`, which is a list, so one group can carry several of these values at once.
 */
export const GruppeTOTypesEnum = defineEnum("GruppeTOTypesEnum", LOCATION_TYPES);

/** A group of a location, with its capacities and managers over time. */
export const GruppeTO = defineModel("GruppeTO", {
  ombexCrmId: f.int(),
  types: f.enumList(GruppeTOTypesEnum),
  hierarchyId: f.string(),
  capacityType: f.object(() => TimeValueCapacityPair),
  plannedCapacityType: f.object(() => TimeValueCapacityPair),
  childrenPerTeacher: f.int(),
  externalId: f.string(),
  id: f.int(),
  organisationUnit: f.int(),
  name: f.string(),
  groupManager: f.object(() => UserTimeValue),
});
export type GruppeTO = ModelType<typeof GruppeTO>;
