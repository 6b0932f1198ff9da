import { defineModel, f, type ModelType, req } from "../../model_support";

/** The decision on an application's next step. */
export const InsertDecideNextStepTO = defineModel("InsertDecideNextStepTO", {
  locationId: f.int(req),
  responsiblePerson: f.int(),
  comment: f.string(),
});
export type InsertDecideNextStepTO = ModelType<typeof InsertDecideNextStepTO>;
