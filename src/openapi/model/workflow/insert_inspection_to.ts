import { defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";
import { VyDate } from "../vy_date";

/** A new inspection. */
export const InsertInspectionTO = defineModel("InsertInspectionTO", {
  ou: f.int(req),
  date: f.object(() => VyDate, req),
  startTime: f.object(() => Time, req),
  subject: f.string(),
  message: f.string(),
  recipient: f.intList(),
  recipient2: f.stringList(),
  sendRouteDescription: f.bool(),
  version: f.int(),
});
export type InsertInspectionTO = ModelType<typeof InsertInspectionTO>;
