/*
 * Carries an action with integer references to a session date, a join request and a unit; only the
 * action is required.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { JOIN_REQUEST_ACTIONS } from "./value_lists/join_request_actions";

/**
 * The accepted texts are those of JOIN_REQUEST_ACTIONS.
 */
export const InsertJoinRequestTOActionEnum = defineEnum(
  "InsertJoinRequestTOActionEnum",
  JOIN_REQUEST_ACTIONS,
);

/** A join request as a client sends it. */
export const InsertJoinRequestTO = defineModel("InsertJoinRequestTO", {
  sessionDate: f.int(),
  joinRequest: f.int(),
  ou: f.int(),
  action: f.enum(InsertJoinRequestTOActionEnum, req),
  comment: f.string(),
});
export type InsertJoinRequestTO = ModelType<typeof InsertJoinRequestTO>;
