/*
 * Declares a stored wait-list entry: the keys of the create form followed by its own id and the
 * lead's. Location, priority and the three dates are marked required, though decoding a record
 * without them does not fail.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDate } from "../vy_date";
import { WAIT_LIST_PRIORITIES } from "./value_lists/wait_list_priorities";
import { WAIT_LIST_STATES } from "./value_lists/wait_list_states";

/**
 * Only the texts of the list read, so a number such as 2 gives null.
 */
export const WaitListTOPriorityEnum = defineEnum("WaitListTOPriorityEnum", WAIT_LIST_PRIORITIES);
export const WaitListTOTypeEnum = defineEnum("WaitListTOTypeEnum", LOCATION_TYPES);
/**
 * "verbalCommitment" reads, while "verbal_commitment" gives null.
 */
export const WaitListTOWaitlistStateEnum = defineEnum("WaitListTOWaitlistStateEnum", WAIT_LIST_STATES);

/** A lead's entry on the wait list; the state's key is spelt "waitlistState". */
export const WaitListTO = defineModel("WaitListTO", {
  location: f.int(req),
  preferredEntryDate: f.object(() => VyDate, req),
  priority: f.enum(WaitListTOPriorityEnum, req),
  waitListSince: f.object(() => VyDate, req),
  waitListTill: f.object(() => VyDate, req),
  notes: f.string(),
  type: f.enum(WaitListTOTypeEnum),
  version: f.int(),
  preferredLocations: f.intList(),
  waitlistState: f.enum(WaitListTOWaitlistStateEnum),
  id: f.int(),
  lead: f.int(),
});
export type WaitListTO = ModelType<typeof WaitListTO>;
