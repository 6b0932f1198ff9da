import { defineModel, f, type ModelType, req } from "../../model_support";
import { MailTO } from "../communication/mail_to";

/** Sends contracts to a lead by mail or by post. */
export const SendContractCTO = defineModel("SendContractCTO", {
  mail: f.bool(),
  postal: f.bool(),
  leadId: f.int(req),
  files: f.intList(req),
  sentContracts: f.intList(req),
  mailTO: f.object(() => MailTO),
  salesProcess: f.string(),
});
export type SendContractCTO = ModelType<typeof SendContractCTO>;
