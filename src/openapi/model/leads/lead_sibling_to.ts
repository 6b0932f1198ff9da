import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { SIBLING_TYPES } from "./value_lists/sibling_types";

export const LeadSiblingTOSiblingTypeEnum = defineEnum("LeadSiblingTOSiblingTypeEnum", SIBLING_TYPES);

/** A sibling of a lead's child, itself a lead or a child. */
export const LeadSiblingTO = defineModel("LeadSiblingTO", {
  id: f.int(),
  ou: f.int(),
  fullName: f.string(),
  siblingType: f.enum(LeadSiblingTOSiblingTypeEnum),
});
export type LeadSiblingTO = ModelType<typeof LeadSiblingTO>;
