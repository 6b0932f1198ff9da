/*
 * Defines a unit whose managers are `UserTimeValue` series instead of single people. `parent` is a
 * plain integer, so reading a unit brings no nested parent with it.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { UserTimeValue } from "./user_time_value";
import { ORGANIZATION_UNIT_TYPES } from "./value_lists/organization_unit_types";

/**
 * Texts match by exact case: `group` gives a value, `Group` leaves `ouType` undefined.
 */
export const OrganizationUnitTOOuTypeEnum = defineEnum(
  "OrganizationUnitTOOuTypeEnum",
  ORGANIZATION_UNIT_TYPES,
);

/** An organisation unit with its managers over time. */
export const OrganizationUnitTO = defineModel("OrganizationUnitTO", {
  name: f.string(req),
  ouType: f.enum(OrganizationUnitTOOuTypeEnum, req),
  sort: f.int(),
  identifier: f.string(),
  externalId: f.string(),
  parent: f.int(),
  manager: f.object(() => UserTimeValue),
  viceManager: f.object(() => UserTimeValue),
  id: f.int(req),
  deep: f.int(),
  imageVersion: f.int(),
  managerRec: f.object(() => UserTimeValue),
});
export type OrganizationUnitTO = ModelType<typeof OrganizationUnitTO>;
