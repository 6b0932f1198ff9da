/*
 * Wraps one optional text so that FinishAppointmentCTO can nest it as an object.
 */
import { defineModel, f, type ModelType } from "../../model_support";

/** A free-text commentary. */
export const InsertCommentaryTO = defineModel("InsertCommentaryTO", {
  text: f.string(),
});
export type InsertCommentaryTO = ModelType<typeof InsertCommentaryTO>;
