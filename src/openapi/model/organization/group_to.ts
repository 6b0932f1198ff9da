import { defineModel, f, type ModelType, req } from "../../model_support";

/** A group of an organisation unit. */
export const GroupTO = defineModel("GroupTO", {
  name: f.string(req),
  externalId: f.int(),
  id: f.int(req),
  deep: f.int(),
  ou: f.int(req),
});
export type GroupTO = ModelType<typeof GroupTO>;
