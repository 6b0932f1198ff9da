import { defineModel, f, type ModelType } from "../../model_support";

/** The editable part of a unit's lead configuration; also the parent unit's settings. */
export const InsertLeadConfigTO = defineModel("InsertLeadConfigTO", {
  leadWorkflow: f.string(),
  preferredLocationsVisible: f.bool(),
  showGender: f.bool(),
  showDeliveryMethodPanel: f.bool(),
  registrationFee: f.num(),
});
export type InsertLeadConfigTO = ModelType<typeof InsertLeadConfigTO>;
