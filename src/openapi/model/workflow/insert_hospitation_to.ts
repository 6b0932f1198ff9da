import { defineModel, f, type ModelType, req } from "../../model_support";
import { MailTO } from "../communication/mail_to";
import { Time } from "../time";
import { VyDate } from "../vy_date";

/** A new trial-work appointment; its fields are those of an interview. */
export const InsertHospitationTO = defineModel("InsertHospitationTO", {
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
export type InsertHospitationTO = ModelType<typeof InsertHospitationTO>;
