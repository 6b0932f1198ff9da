/*
 * Sets one child and month beside two maps of presence and absence records. The groupOUs form a
 * set, so 4, 4, 9 reads as 4, 9, and null reads as an empty set.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { ChildAbsenceTO } from "../child_absence_to";
import { Month } from "../month";
import { ChildMinimalTO } from "./child_minimal_to";
import { ChildPresenceTO } from "./child_presence_to";

/** The presences and absences of one child in one month. */
export const ChildPresencesCTO = defineModel("ChildPresencesCTO", {
  month: f.object(() => Month),
  child: f.object(() => ChildMinimalTO),
  groupOUs: f.intSet(req),
  presences: f.objectMap(() => ChildPresenceTO, req),
  absences: f.objectMap(() => ChildAbsenceTO, req),
});
export type ChildPresencesCTO = ModelType<typeof ChildPresencesCTO>;
