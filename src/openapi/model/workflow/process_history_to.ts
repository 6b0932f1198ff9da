/*
 * Declares an entry of an application's history, laid out like a sales-process entry but with a
 * state marked required.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { UserTO } from "../user_to";
import { VyDateTime } from "../vy_date_time";
import { APPLICATION_STATES } from "./value_lists/application_states";

/**
 * Takes the application states, where "completed" is a value; the lead states are a different
 * list.
 */
export const ProcessHistoryTOStateEnum = defineEnum("ProcessHistoryTOStateEnum", APPLICATION_STATES);

/** One entry of an application's process history. */
export const ProcessHistoryTO = defineModel("ProcessHistoryTO", {
  id: f.int(),
  content: f.string(),
  author: f.object(() => UserTO, req),
  creationDate: f.object(() => VyDateTime, req),
  version: f.int(),
  state: f.enum(ProcessHistoryTOStateEnum, req),
});
export type ProcessHistoryTO = ModelType<typeof ProcessHistoryTO>;
