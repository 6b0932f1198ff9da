import { defineModel, f, type ModelType } from "../../model_support";
import { VyDateTime } from "../vy_date_time";

/** Asks for the news changed since a reference time. */
export const UpdatedNewsRequestTO = defineModel("UpdatedNewsRequestTO", {
  referenceDateTime: f.object(() => VyDateTime),
  maxId: f.int(),
  minId: f.int(),
});
export type UpdatedNewsRequestTO = ModelType<typeof UpdatedNewsRequestTO>;
