/*
 * Identifies the user by number; with no field marked req, each value may be undefined.
 */
import { defineModel, f, type ModelType } from "../../model_support";

/** The header of a filled-in checklist. */
export const ChecklistInstanceTO = defineModel("ChecklistInstanceTO", {
  user: f.int(),
  name: f.string(),
  version: f.int(),
  id: f.int(),
});
export type ChecklistInstanceTO = ModelType<typeof ChecklistInstanceTO>;
