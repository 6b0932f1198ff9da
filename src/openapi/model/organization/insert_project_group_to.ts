import { defineModel, f, type ModelType, req } from "../../model_support";

/** The create form of a project group. */
export const InsertProjectGroupTO = defineModel("InsertProjectGroupTO", {
  ou: f.int(req),
  name: f.string(req),
  version: f.int(),
});
export type InsertProjectGroupTO = ModelType<typeof InsertProjectGroupTO>;
