/*
 * Combines three record classes into one. They are passed as functions, so a class need not be
 * loaded yet when the table is built.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { OrganizationUnitTO } from "../organization_unit_to";
import { ClosedDaysTO } from "./closed_days_to";
import { OUConfigTO } from "./ou_config_to";

/** An organisation unit with its configuration and closed periods. */
export const OUConfigCTO = defineModel("OUConfigCTO", {
  ouTO: f.object(() => OrganizationUnitTO),
  ouConfigTO: f.object(() => OUConfigTO),
  closedDays: f.list(() => ClosedDaysTO, req),
});
export type OUConfigCTO = ModelType<typeof OUConfigCTO>;
