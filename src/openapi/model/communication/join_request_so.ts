import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { DateSearch } from "../administration/date_search";
import { Time } from "../time";
import { JOIN_REQUEST_ACTIONS } from "./value_lists/join_request_actions";
import { PARTICIPATION_STATES } from "./value_lists/participation_states";

export const JoinRequestSOActionEnum = defineEnum("JoinRequestSOActionEnum", JOIN_REQUEST_ACTIONS);
export const JoinRequestSOStateEnum = defineEnum("JoinRequestSOStateEnum", PARTICIPATION_STATES);

/** The criteria of a join-request search, and one row of its results. */
export const JoinRequestSO = defineModel("JoinRequestSO", {
  id: f.int(),
  employee: f.intList(req),
  employeeName: f.string(),
  employeeForename: f.string(),
  eventTitle: f.string(),
  sessionTitle: f.string(),
  sessionDate: f.object(() => DateSearch),
  sessionDateStart: f.object(() => Time),
  sessionDateEnd: f.object(() => Time),
  action: f.enumList(JoinRequestSOActionEnum, req),
  state: f.enumList(JoinRequestSOStateEnum, req),
  ou: f.intList(req),
  processDefinition: f.string(),
  comment: f.string(),
  answerComment: f.string(),
});
export type JoinRequestSO = ModelType<typeof JoinRequestSO>;
