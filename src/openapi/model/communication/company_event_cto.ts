/*
 * Nests the event under "companyEventTO" beside a required list of sessions; the arrow functions
 * put off the class lookup until called.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { CompanyEventTO } from "./company_event_to";
import { SessionTO } from "./session_to";

/** A company event with its sessions. */
export const CompanyEventCTO = defineModel("CompanyEventCTO", {
  companyEventTO: f.object(() => CompanyEventTO),
  sessions: f.list(() => SessionTO, req),
});
export type CompanyEventCTO = ModelType<typeof CompanyEventCTO>;
