/*
 * Declares a row with an optional DayInfo for each day from Monday to Friday, and one more beside
 * the count of irregular days. A missing `value` reads as 0.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { DayInfo } from "./day_info";
import { INVOICE_POSITION_TYPES } from "./value_lists/invoice_position_types";

/**
 * Case counts: `monthlyfee` is accepted, while `monthlyFee` comes out as null although the field
 * is marked required.
 */
export const SubsidyInvoicePositionTOTypeEnum = defineEnum(
  "SubsidyInvoicePositionTOTypeEnum",
  INVOICE_POSITION_TYPES,
);

/** One position of a subsidy invoice: an amount for one child, with the care of each weekday. */
export const SubsidyInvoicePositionTO = defineModel("SubsidyInvoicePositionTO", {
  id: f.int(req),
  value: f.num(req),
  type: f.enum(SubsidyInvoicePositionTOTypeEnum, req),
  day: f.object(() => VyDate),
  title: f.string(),
  childName: f.string(),
  childForename: f.string(),
  monday: f.object(() => DayInfo),
  tuesday: f.object(() => DayInfo),
  wednesday: f.object(() => DayInfo),
  thursday: f.object(() => DayInfo),
  friday: f.object(() => DayInfo),
  irregularDays: f.int(),
  irregularDaysInfo: f.object(() => DayInfo),
});
export type SubsidyInvoicePositionTO = ModelType<typeof SubsidyInvoicePositionTO>;
