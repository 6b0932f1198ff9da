import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDateTime } from "../vy_date_time";
import { SimpleMailTO } from "./simple_mail_to";

/** A mail to be sent. */
export const MailTO = defineModel("MailTO", {
  sendMail: f.bool(req),
  simpleMailTO: f.object(() => SimpleMailTO),
  recipients: f.intList(req),
  recipients2: f.stringList(req),
  replyTo: f.stringList(req),
  sendTime: f.object(() => VyDateTime),
  direction: f.bool(),
});
export type MailTO = ModelType<typeof MailTO>;
