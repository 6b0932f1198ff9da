import { defineModel, f, type ModelType } from "../../model_support";
import { InsertGruppeTO } from "./insert_gruppe_to";
import { InsertOrganizationUnitTO } from "./insert_organization_unit_to";

/** Creates a group of children together with its organisation unit. */
export const InsertGroupCTO = defineModel("InsertGroupCTO", {
  group: f.object(() => InsertGruppeTO),
  ou: f.object(() => InsertOrganizationUnitTO),
});
export type InsertGroupCTO = ModelType<typeof InsertGroupCTO>;
