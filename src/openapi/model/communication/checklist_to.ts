/*
 * Describes a checklist without its fields, which ChecklistCTO adds; category is the only field
 * marked req.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A checklist of an organisation unit. */
export const ChecklistTO = defineModel("ChecklistTO", {
  name: f.string(),
  ou: f.int(),
  category: f.string(req),
  version: f.int(),
  inherit: f.bool(),
  deletable: f.bool(),
  id: f.int(),
});
export type ChecklistTO = ModelType<typeof ChecklistTO>;
