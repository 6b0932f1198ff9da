import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";
import { LEAD_CONVERSION_TYPES } from "./value_lists/lead_conversion_types";

export const ConvertLeadTOConversionTypeEnum = defineEnum(
  "ConvertLeadTOConversionTypeEnum",
  LEAD_CONVERSION_TYPES,
);

/** The conversion of a lead into a new child or into a contract of an existing one. */
export const ConvertLeadTO = defineModel("ConvertLeadTO", {
  leadId: f.int(),
  childId: f.int(),
  conversionType: f.enum(ConvertLeadTOConversionTypeEnum),
  commentaryText: f.string(),
  birthday: f.object(() => VyDate),
});
export type ConvertLeadTO = ModelType<typeof ConvertLeadTO>;
