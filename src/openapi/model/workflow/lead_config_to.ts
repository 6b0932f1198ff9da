import { defineModel, f, type ModelType } from "../../model_support";
import { InsertLeadConfigTO } from "./insert_lead_config_to";

/** The lead configuration of a unit, with the parent unit's settings in the create form. */
export const LeadConfigTO = defineModel("LeadConfigTO", {
  leadWorkflow: f.string(),
  preferredLocationsVisible: f.bool(),
  showGender: f.bool(),
  showDeliveryMethodPanel: f.bool(),
  registrationFee: f.num(),
  id: f.int(),
  ou: f.int(),
  parentInformation: f.object(() => InsertLeadConfigTO),
});
export type LeadConfigTO = ModelType<typeof LeadConfigTO>;
