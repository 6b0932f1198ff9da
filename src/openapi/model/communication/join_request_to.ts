import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { JOIN_REQUEST_ACTIONS } from "./value_lists/join_request_actions";
import { PARTICIPATION_STATES } from "./value_lists/participation_states";

export const JoinRequestTOActionEnum = defineEnum("JoinRequestTOActionEnum", JOIN_REQUEST_ACTIONS);
export const JoinRequestTOStateEnum = defineEnum("JoinRequestTOStateEnum", PARTICIPATION_STATES);

/** A stored join request. */
export const JoinRequestTO = defineModel("JoinRequestTO", {
  id: f.int(),
  ou: f.int(),
  employee: f.int(),
  employeeName: f.string(),
  employeeForename: f.string(),
  action: f.enum(JoinRequestTOActionEnum),
  state: f.enum(JoinRequestTOStateEnum),
  comment: f.string(),
  answerComment: f.string(),
});
export type JoinRequestTO = ModelType<typeof JoinRequestTO>;
