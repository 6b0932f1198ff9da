/*
 * Declares the criteria of an inspection search. State and location type are lists, so one search
 * can name several of each, and both dates are DateSearch records instead of plain days.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { DateSearch } from "../administration/date_search";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { INSPECTION_STATES } from "./value_lists/inspection_states";

/**
 * Unreadable entries are dropped from the list: "canceled", "CANCELED", 3, "payed" leaves
 * "canceled" and "payed".
 */
export const InspectionSOStateEnum = defineEnum("InspectionSOStateEnum", INSPECTION_STATES);
export const InspectionSOTypeEnum = defineEnum("InspectionSOTypeEnum", LOCATION_TYPES);

/** The criteria of an inspection search; the rows of its result pages are of this record too. */
export const InspectionSO = defineModel("InspectionSO", {
  id: f.int(),
  leadId: f.int(),
  date: f.object(() => DateSearch),
  stateDate: f.object(() => DateSearch),
  state: f.enumList(InspectionSOStateEnum),
  ouId: f.intList(),
  type: f.enumList(InspectionSOTypeEnum),
  name: f.string(),
  forename: f.string(),
  contactName: f.string(),
  contactForename: f.string(),
});
export type InspectionSO = ModelType<typeof InspectionSO>;
