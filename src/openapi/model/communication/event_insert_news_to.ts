import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDateTime } from "../vy_date_time";

/** An event of an organisation unit that inserts a news item. */
export const EventInsertNewsTO = defineModel("EventInsertNewsTO", {
  ou: f.int(req),
  eventTime: f.object(() => VyDateTime, req),
  eventCategory: f.string(req),
  referenceId: f.int(req),
  content: f.string(req),
  resourceReference: f.string(),
  titleResourceReference: f.string(),
  version: f.int(req),
});
export type EventInsertNewsTO = ModelType<typeof EventInsertNewsTO>;
