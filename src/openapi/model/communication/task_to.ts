import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { TASK_STATES } from "./value_lists/task_states";

export const TaskTOStateEnum = defineEnum("TaskTOStateEnum", TASK_STATES);

/** A stored task. */
export const TaskTO = defineModel("TaskTO", {
  title: f.string(req),
  comment: f.string(),
  organisationunit: f.int(req),
  user: f.int(),
  category: f.string(),
  extraVisibilityCategory: f.string(),
  categoryTitle: f.string(),
  reference: f.int(),
  variables: f.map("String", req),
  externalId: f.string(),
  processInstance: f.string(),
  manualFinish: f.bool(),
  startDate: f.object(() => VyDate),
  version: f.int(req),
  id: f.int(),
  state: f.enum(TaskTOStateEnum, req),
  username: f.string(),
  userInitials: f.string(),
  createDate: f.object(() => VyDate),
  finishDate: f.object(() => VyDate),
});
export type TaskTO = ModelType<typeof TaskTO>;
