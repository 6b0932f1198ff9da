import { defineModel, f, type ModelType, req } from "../../model_support";
import { MailTO } from "../communication/mail_to";
import { VyDate } from "../vy_date";

/** A failed attempt to reach a person on a day, with the mail that goes with it. */
export const NotReachedTO = defineModel("NotReachedTO", {
  date: f.object(() => VyDate),
  text: f.string(),
  mail: f.object(() => MailTO, req),
});
export type NotReachedTO = ModelType<typeof NotReachedTO>;
