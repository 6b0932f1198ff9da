import { defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";
import { VyDate } from "../vy_date";

/** The create form of a recorded presence; the read form begins with the same keys. */
export const InsertPresenceTO = defineModel("InsertPresenceTO", {
  day: f.object(() => VyDate, req),
  comment: f.string(),
  begin: f.object(() => Time, req),
  end: f.object(() => Time, req),
  breakTime: f.int(),
  employee: f.int(req),
  ou: f.int(req),
  version: f.int(),
  generated: f.bool(),
});
export type InsertPresenceTO = ModelType<typeof InsertPresenceTO>;
