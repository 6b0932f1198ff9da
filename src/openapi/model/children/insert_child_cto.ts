import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertContractCTO } from "../contracts/insert_contract_cto";
import { InsertChildTO } from "./insert_child_to";
import { InsertResponsibilityTO } from "./insert_responsibility_to";
import { InsertVacationCareTO } from "./insert_vacation_care_to";

/** Creates a child together with a contract, its guardians and its vacation-care bookings. */
export const InsertChildCTO = defineModel("InsertChildCTO", {
  insertChildTO: f.object(() => InsertChildTO),
  insertContractCTO: f.object(() => InsertContractCTO),
  insertResponsibilityTOS: f.list(() => InsertResponsibilityTO, req),
  insertVacationCareTOS: f.list(() => InsertVacationCareTO, req),
});
export type InsertChildCTO = ModelType<typeof InsertChildCTO>;
