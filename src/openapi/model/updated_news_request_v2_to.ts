import { defineModel, f, type ModelType } from "../model_support";
import { VyDateTime } from "./vy_date_time";

/** The request for changed news within the range of sort times the client holds. */
export const UpdatedNewsRequestV2TO = defineModel("UpdatedNewsRequestV2TO", {
  referenceDateTime: f.object(() => VyDateTime),
  /** A sort time despite the name, as are both ends of the range. */
  maxId: f.object(() => VyDateTime),
  minId: f.object(() => VyDateTime),
});
export type UpdatedNewsRequestV2TO = ModelType<typeof UpdatedNewsRequestV2TO>;
