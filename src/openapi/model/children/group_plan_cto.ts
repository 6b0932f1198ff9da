import { defineModel, f, type ModelType, req } from "../../model_support";
import { GruppeTO } from "../gruppe_to";
import { StandortTO } from "../organization/standort_to";
import { OrganizationUnitTO } from "../organization_unit_to";
import { AssignChildsCTO } from "./assign_childs_cto";
import { GroupGroupPlanTO } from "./group_group_plan_to";
import { GroupPlanMemoTO } from "./group_plan_memo_to";

/** The result of a group plan. */
export const GroupPlanCTO = defineModel("GroupPlanCTO", {
  groupPlans: f.list(() => GroupGroupPlanTO, req),
  assignCTO: f.object(() => AssignChildsCTO),
  displayedOus: f.list(() => OrganizationUnitTO, req),
  gruppen: f.list(() => GruppeTO, req),
  allowedOus: f.list(() => OrganizationUnitTO, req),
  standort: f.list(() => StandortTO, req),
  memoMap: f.objectListMap(() => GroupPlanMemoTO, req),
});
export type GroupPlanCTO = ModelType<typeof GroupPlanCTO>;
