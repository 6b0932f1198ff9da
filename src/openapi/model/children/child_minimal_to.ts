/*
 * Reduces a child to flat values plus a nested record for each parent. It holds no list, so two
 * readings of the same text compare equal, even with a father filled in. AssignChildsCTO and
 * ChildPresencesCTO embed it, and ChildKibigTO repeats its keys, so a change here touches those as
 * well.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { SimpleContactTO } from "../contacts/simple_contact_to";
import { GENDERS } from "../value_lists/genders";
import { VyDate } from "../vy_date";

export const ChildMinimalTOWaitListSOGenderEnum = defineEnum("ChildMinimalTOWaitListSOGenderEnum", GENDERS);

/** A child reduced to what lists and overviews of children need. */
export const ChildMinimalTO = defineModel("ChildMinimalTO", {
  id: f.int(),
  externalId: f.string(),
  externalId2: f.string(),
  forename: f.string(req),
  name: f.string(req),
  migrationBackground: f.bool(),
  fullAddress: f.string(),
  birthday: f.object(() => VyDate),
  gender: f.enum(ChildMinimalTOWaitListSOGenderEnum),
  imageVersion: f.int(),
  currentLocationOu: f.int(),
  currentGroupOu: f.int(),
  father: f.object(() => SimpleContactTO),
  mother: f.object(() => SimpleContactTO),
  germanPreCoursePast: f.bool(),
  germanPreCourseLast: f.bool(),
  latestEnd: f.object(() => VyDate),
});
export type ChildMinimalTO = ModelType<typeof ChildMinimalTO>;
