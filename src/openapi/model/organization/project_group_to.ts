/*
 * Describes a flat record of numbers, texts and flags, in which only ou and name are required.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A project group of an organisation unit. */
export const ProjectGroupTO = defineModel("ProjectGroupTO", {
  ou: f.int(req),
  name: f.string(req),
  version: f.int(),
  id: f.int(),
  custom: f.bool(),
  imageVersion: f.int(),
  admin: f.bool(),
});
export type ProjectGroupTO = ModelType<typeof ProjectGroupTO>;
