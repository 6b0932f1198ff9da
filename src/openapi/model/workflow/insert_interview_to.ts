import { defineModel, f, type ModelType, req } from "../../model_support";
import { MailTO } from "../communication/mail_to";
import { Time } from "../time";
import { VyDate } from "../vy_date";

/** A new job interview appointment. */
export const InsertInterviewTO = defineModel("InsertInterviewTO", {
  location: f.int(req),
  date: f.object(() => VyDate, req),
  beginTime: f.object(() => Time, req),
  endTime: f.object(() => Time, req),
  responsiblePerson: f.int(req),
  participants: f.intList(),
  comment: f.string(),
  form: f.int(req),
  mailTO: f.object(() => MailTO),
});
export type InsertInterviewTO = ModelType<typeof InsertInterviewTO>;
