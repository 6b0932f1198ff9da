/*
 * Gathers one unit's children, contracts, group assignments, absences and extra days side by side.
 * The groups map leads from a key to a list of assignments: under "7" a record followed by the
 * text "x" keeps the record alone, and an object in place of the list under "8" gives an empty
 * list.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { ChildAbsenceTO } from "../child_absence_to";
import { ChildExtraDaysWithLocationTypesCTO } from "../child_extra_days_with_location_types_cto";
import { ContractTO } from "../contract_to";
import { IdNamePair } from "../id_name_pair";
import { OrganizationUnitTO } from "../organization_unit_to";
import { TimeValueCapacityPair } from "../time_value_capacity_pair";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { ChildGroupTO } from "./child_group_to";

/**
 * Unknown entries are dropped from the list: "Krippe", "KRIPPE", 2, "Toddlers" leaves "Krippe" and
 * "Toddlers".
 */
export const ChildPlanningCTOLocationTypesEnum = defineEnum(
  "ChildPlanningCTOLocationTypesEnum",
  LOCATION_TYPES,
);

/** The planning data of an organisation unit. */
export const ChildPlanningCTO = defineModel("ChildPlanningCTO", {
  ou: f.object(() => OrganizationUnitTO),
  locationTypes: f.enumList(ChildPlanningCTOLocationTypesEnum, req),
  capacity: f.object(() => TimeValueCapacityPair),
  children: f.list(() => IdNamePair, req),
  contracts: f.list(() => ContractTO, req),
  groups: f.objectListMap(() => ChildGroupTO, req),
  absences: f.list(() => ChildAbsenceTO, req),
  extraDays: f.list(() => ChildExtraDaysWithLocationTypesCTO, req),
});
export type ChildPlanningCTO = ModelType<typeof ChildPlanningCTO>;
