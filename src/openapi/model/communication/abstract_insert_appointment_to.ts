import { defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";
import { VyDate } from "../vy_date";
import { MailTO } from "./mail_to";

/** An appointment as created: place, day, times, the responsible person, the participants' ids, a form and a mail. */
export const AbstractInsertAppointmentTO = defineModel("AbstractInsertAppointmentTO", {
  location: f.int(req),
  date: f.object(() => VyDate, req),
  beginTime: f.object(() => Time, req),
  endTime: f.object(() => Time, req),
  responsiblePerson: f.int(req),
  participants: f.intList(req),
  comment: f.string(),
  form: f.int(req),
  mailTO: f.object(() => MailTO),
});
export type AbstractInsertAppointmentTO = ModelType<typeof AbstractInsertAppointmentTO>;
