/*
 * Describes a member of a project group with every field marked req. The picture is represented by
 * two integers, employeeImage and employeeImageVersion, not by image data; MemberCTO adds the
 * group itself.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { MEMBER_STATES } from "./value_lists/member_states";

export const MemberTOStateEnum = defineEnum("MemberTOStateEnum", MEMBER_STATES);

/** A member of a project group. */
export const MemberTO = defineModel("MemberTO", {
  id: f.int(req),
  userId: f.int(req),
  employeeImage: f.int(req),
  employeeImageVersion: f.int(req),
  groupId: f.int(req),
  name: f.string(req),
  forename: f.string(req),
  state: f.enum(MemberTOStateEnum, req),
});
export type MemberTO = ModelType<typeof MemberTO>;
