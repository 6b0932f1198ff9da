import { defineModel, f, type ModelType } from "../../model_support";

/** A session of a company event. */
export const SessionTO = defineModel("SessionTO", {
  id: f.int(),
  title: f.string(),
  combinedTitle: f.string(),
  description: f.string(),
});
export type SessionTO = ModelType<typeof SessionTO>;
