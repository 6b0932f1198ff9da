/*
 * Declares the group half of InsertGroupCTO, which creates a group along with its organisation
 * unit. There is no name field here; the name belongs to the unit in the other half. Actual and
 * planned capacity share one class, TimeValueCapacityPair, so a change to it affects both.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { TimeValueCapacityPair } from "../time_value_capacity_pair";
import { LOCATION_TYPES } from "../value_lists/location_types";

/**
 * Used through f.enumList, so a group can hold several location types at once.
 */
export const InsertGruppeTOTypesEnum = defineEnum("InsertGruppeTOTypesEnum", LOCATION_TYPES);

/** The create form of a group of children. */
export const InsertGruppeTO = defineModel("InsertGruppeTO", {
  ombexCrmId: f.int(),
  types: f.enumList(InsertGruppeTOTypesEnum, req),
  hierarchyId: f.string(),
  capacityType: f.object(() => TimeValueCapacityPair),
  plannedCapacityType: f.object(() => TimeValueCapacityPair),
  childrenPerTeacher: f.int(),
  externalId: f.string(),
});
export type InsertGruppeTO = ModelType<typeof InsertGruppeTO>;
