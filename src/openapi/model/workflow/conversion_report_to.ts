import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** The recruiting conversion figures of a range of weeks, all plain integers. */
export const ConversionReportTO = defineModel("ConversionReportTO", {
  startWeek: f.object(() => VyDate),
  endWeek: f.object(() => VyDate),
  educationalPositions: f.int(),
  appointments: f.int(),
  appointmentConversion: f.int(),
  offers: f.int(),
  offersConversion: f.int(),
  shippedContracts: f.int(),
  contractConversion: f.int(),
  deadline7Days: f.int(),
  deadline14Days: f.int(),
  hired: f.int(),
  recruitmentRate: f.int(),
  open: f.int(),
});
export type ConversionReportTO = ModelType<typeof ConversionReportTO>;
