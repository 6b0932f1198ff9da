/*
 * Defines one field of a checklist: its data type, the texts it may take, and optional deadline
 * and reminder settings. Only dataType and possibleValues are marked req.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { CHECKLIST_DATA_TYPES } from "./value_lists/checklist_data_types";
import { CHECKLIST_DEADLINES } from "./value_lists/checklist_deadlines";
import { CHECKLIST_REMINDERS } from "./value_lists/checklist_reminders";

export const ChecklistFieldTODataTypeEnum = defineEnum("ChecklistFieldTODataTypeEnum", CHECKLIST_DATA_TYPES);
/**
 * Deadline and reminder are independent options: nothing in the model makes a reminder depend on a
 * deadline being present.
 */
export const ChecklistFieldTODeadlineEnum = defineEnum("ChecklistFieldTODeadlineEnum", CHECKLIST_DEADLINES);
export const ChecklistFieldTORemindEnum = defineEnum("ChecklistFieldTORemindEnum", CHECKLIST_REMINDERS);

/** A field of a checklist. */
export const ChecklistFieldTO = defineModel("ChecklistFieldTO", {
  name: f.string(),
  dataType: f.enum(ChecklistFieldTODataTypeEnum, req),
  possibleValues: f.stringList(req),
  optional: f.bool(),
  deadline: f.enum(ChecklistFieldTODeadlineEnum),
  remind: f.enum(ChecklistFieldTORemindEnum),
  version: f.int(),
  id: f.int(),
});
export type ChecklistFieldTO = ModelType<typeof ChecklistFieldTO>;
