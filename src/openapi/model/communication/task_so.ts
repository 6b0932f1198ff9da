import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { BooleanSearch } from "../administration/boolean_search";
import { I18nMessage } from "../administration/i18n_message";
import { VyDate } from "../vy_date";
import { TASK_STATES } from "./value_lists/task_states";

export const TaskSOStateEnum = defineEnum("TaskSOStateEnum", TASK_STATES);

/** The criteria of a task search. */
export const TaskSO = defineModel("TaskSO", {
  id: f.int(),
  version: f.int(),
  ouId: f.intList(req),
  category: f.stringList(req),
  state: f.enumList(TaskSOStateEnum, req),
  title: f.string(),
  comment: f.string(),
  comment2: f.object(() => I18nMessage),
  assignee: f.int(),
  extraVisibilityCategory: f.string(),
  categoryTitle: f.string(),
  reference: f.int(),
  processInstance: f.string(),
  manualFinish: f.object(() => BooleanSearch),
  startDate: f.object(() => VyDate),
  username: f.string(),
  userInitials: f.string(),
  createDate: f.object(() => VyDate),
  finishDate: f.object(() => VyDate),
});
export type TaskSO = ModelType<typeof TaskSO>;
