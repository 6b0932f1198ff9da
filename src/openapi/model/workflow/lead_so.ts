/*
 * Declares the full criteria of a lead search. Progress state and location type are lists, while
 * the highest state is a single value. Two enumerations use the same lead states, yet each key
 * decodes to values of its own class.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { DateSearch } from "../administration/date_search";
import { LEAD_STATES } from "../leads/value_lists/lead_states";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { InspectionTO } from "./inspection_to";

/**
 * The list "newLead", "paid", 3, "payed" reads as "newLead" and "payed"; a bare "newLead" outside
 * a list reads as an empty list.
 */
export const LeadSOProgressStateEnum = defineEnum("LeadSOProgressStateEnum", LEAD_STATES);
export const LeadSOTypeEnum = defineEnum("LeadSOTypeEnum", LOCATION_TYPES);
/**
 * Used for one value only, so a list such as ["refused"] reads as null.
 */
export const LeadSOMyHighestStateEnum = defineEnum("LeadSOMyHighestStateEnum", LEAD_STATES);

/** The criteria of a lead search; the rows of its result pages are of this record too. */
export const LeadSO = defineModel("LeadSO", {
  id: f.int(),
  requestDate: f.object(() => DateSearch),
  progressState: f.enumList(LeadSOProgressStateEnum),
  progressStateDate: f.object(() => DateSearch),
  registrationSource: f.stringList(),
  locationOU: f.intList(),
  preferredLocationsId: f.intList(),
  ouIds: f.intList(),
  type: f.enumList(LeadSOTypeEnum),
  startDate: f.object(() => DateSearch),
  name: f.string(),
  forename: f.string(),
  birthday: f.object(() => DateSearch),
  salesProcessComments: f.string(),
  phone: f.string(),
  mobil: f.string(),
  mail: f.string(),
  contactName: f.string(),
  contactForename: f.string(),
  myHighestState: f.enum(LeadSOMyHighestStateEnum),
  inspections: f.list(() => InspectionTO),
  processDefinition: f.string(),
});
export type LeadSO = ModelType<typeof LeadSO>;
