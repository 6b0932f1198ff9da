import { defineModel, f, type ModelType } from "../../model_support";
import { ContactTO } from "../contacts/contact_to";
import { ChildTO } from "./child_to";
import { ResponsibilityTO } from "./responsibility_to";

/** A guardian link together with the child and the contact it joins. */
export const ResponsibilityCTO = defineModel("ResponsibilityCTO", {
  responsibility: f.object(() => ResponsibilityTO),
  childTO: f.object(() => ChildTO),
  contactTO: f.object(() => ContactTO),
});
export type ResponsibilityCTO = ModelType<typeof ResponsibilityCTO>;
