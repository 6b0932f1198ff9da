import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { MailSO } from "./mail_so";

/** A search for mails. */
export const MailSearchCTO = defineSearchRequest("MailSearchCTO", () => MailSO);
export type MailSearchCTO = ModelType<typeof MailSearchCTO>;
