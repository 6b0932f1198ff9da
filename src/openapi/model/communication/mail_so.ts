import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { DateTimeSearch } from "../administration/date_time_search";
import { MAIL_STATES } from "./value_lists/mail_states";

export const MailSOStateEnum = defineEnum("MailSOStateEnum", MAIL_STATES);

/** The criteria of a mail search, and one row of its results. */
export const MailSO = defineModel("MailSO", {
  id: f.int(),
  subject: f.string(),
  recipient: f.string(),
  config: f.string(),
  time: f.object(() => DateTimeSearch),
  send: f.object(() => DateTimeSearch),
  ou: f.intList(req),
  state: f.enumList(MailSOStateEnum, req),
});
export type MailSO = ModelType<typeof MailSO>;
