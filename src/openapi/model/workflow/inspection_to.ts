/*
 * Declares the full inspection record, in which unit, date and start time are marked required. The
 * state is a single value decoded against the inspection states, not the lead states.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";
import { VyDate } from "../vy_date";
import { INSPECTION_STATES } from "./value_lists/inspection_states";

/**
 * Matching is exact: "contract_drafted" reads, while "Payed" with a capital letter reads as null.
 */
export const InspectionTOStateEnum = defineEnum("InspectionTOStateEnum", INSPECTION_STATES);

/** A visit of the parents at a location, with the mail about it and its state. */
export const InspectionTO = defineModel("InspectionTO", {
  ou: f.int(req),
  date: f.object(() => VyDate, req),
  startTime: f.object(() => Time, req),
  subject: f.string(),
  message: f.string(),
  recipient: f.intList(),
  recipient2: f.stringList(),
  sendRouteDescription: f.bool(),
  version: f.int(),
  id: f.int(),
  state: f.enum(InspectionTOStateEnum),
  ouName: f.string(),
  holdFileDate: f.object(() => VyDate),
  form: f.int(),
});
export type InspectionTO = ModelType<typeof InspectionTO>;
