import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { DateSearch } from "../administration/date_search";
import { LEAD_STATES } from "../leads/value_lists/lead_states";

export const LeadSmallSOProgressStateEnum = defineEnum("LeadSmallSOProgressStateEnum", LEAD_STATES);

/** The reduced criteria of a lead search: id, request date, progress states and units. */
export const LeadSmallSO = defineModel("LeadSmallSO", {
  id: f.int(),
  requestDate: f.object(() => DateSearch),
  progressState: f.enumList(LeadSmallSOProgressStateEnum),
  ouIds: f.intList(),
});
export type LeadSmallSO = ModelType<typeof LeadSmallSO>;
