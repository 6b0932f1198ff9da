import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** The cancellation of an application. */
export const CanceledApplicationTO = defineModel("CanceledApplicationTO", {
  reason: f.string(req),
  canceledDate: f.object(() => VyDate),
  comment: f.string(),
});
export type CanceledApplicationTO = ModelType<typeof CanceledApplicationTO>;
