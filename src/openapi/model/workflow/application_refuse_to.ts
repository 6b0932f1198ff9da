import { defineModel, f, type ModelType, req } from "../../model_support";
import { MailTO } from "../communication/mail_to";

/** The request to refuse an application, with the mail that goes with it. */
export const ApplicationRefuseTO = defineModel("ApplicationRefuseTO", {
  reason: f.string(req),
  refusalComment: f.string(),
  mailTO: f.object(() => MailTO),
});
export type ApplicationRefuseTO = ModelType<typeof ApplicationRefuseTO>;
