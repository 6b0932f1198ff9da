import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertLeadChildTO } from "./insert_lead_child_to";
import { InsertLeadContactTO } from "./insert_lead_contact_to";

/** An inquiry for several children at once, with a primary and an optional secondary contact. */
export const InsertLeadsCTO = defineModel("InsertLeadsCTO", {
  ou: f.int(req),
  preferredLocationOUs: f.intList(req),
  children: f.list(() => InsertLeadChildTO, req),
  primaryContact: f.object(() => InsertLeadContactTO, req),
  secondaryContact: f.object(() => InsertLeadContactTO),
});
export type InsertLeadsCTO = ModelType<typeof InsertLeadsCTO>;
