import { defineModel, f, type ModelType } from "../../model_support";
import { Command } from "../command";
import { VyDateTime } from "../vy_date_time";

/** A notification for a user. */
export const NotificationTO = defineModel("NotificationTO", {
  topic: f.string(),
  text: f.string(),
  comment: f.string(),
  category: f.string(),
  cmd: f.object(() => Command),
  reference: f.int(),
  id: f.int(),
  user: f.int(),
  time: f.object(() => VyDateTime),
  read: f.object(() => VyDateTime),
});
export type NotificationTO = ModelType<typeof NotificationTO>;
