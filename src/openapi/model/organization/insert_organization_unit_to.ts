/*
 * Declares the payload that creates an organisation unit. The parent is given as an integer id,
 * while manager and deputy are UserTimeValue objects. Entries of subUnit are OrganizationUnitTO,
 * not this class, so the type can be inferred from the table, which InsertPositionTO cannot do.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { OrganizationUnitTO } from "../organization_unit_to";
import { UserTimeValue } from "../user_time_value";
import { ORGANIZATION_UNIT_TYPES } from "../value_lists/organization_unit_types";

/**
 * The ouType field built on this enum is marked req, as are name and subUnit.
 */
export const InsertOrganizationUnitTOOuTypeEnum = defineEnum(
  "InsertOrganizationUnitTOOuTypeEnum",
  ORGANIZATION_UNIT_TYPES,
);

/** The create form of an organisation unit with its sub-units. */
export const InsertOrganizationUnitTO = defineModel("InsertOrganizationUnitTO", {
  name: f.string(req),
  ouType: f.enum(InsertOrganizationUnitTOOuTypeEnum, req),
  sort: f.int(),
  identifier: f.string(),
  externalId: f.string(),
  parent: f.int(),
  manager: f.object(() => UserTimeValue),
  viceManager: f.object(() => UserTimeValue),
  subUnit: f.list(() => OrganizationUnitTO, req),
});
export type InsertOrganizationUnitTO = ModelType<typeof InsertOrganizationUnitTO>;
