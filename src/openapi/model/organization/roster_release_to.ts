import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** Whether the roster of a period is released. */
export const RosterReleaseTO = defineModel("RosterReleaseTO", {
  from: f.object(() => VyDate, req),
  to: f.object(() => VyDate, req),
  released: f.bool(),
});
export type RosterReleaseTO = ModelType<typeof RosterReleaseTO>;
