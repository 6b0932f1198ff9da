import { defineModel, f, type ModelType, req } from "../../model_support";
import { CompanyEventCTO } from "./company_event_cto";
import { ParticipationTO } from "./participation_to";
import { SessionDateTO } from "./session_date_to";
import { SessionTO } from "./session_to";

/** One session date of a company event with its session, the event and the participations; "companyEventTO" holds the event with its sessions. */
export const CompanyEventSessionDateCTO = defineModel("CompanyEventSessionDateCTO", {
  session: f.object(() => SessionTO),
  sessionDate: f.object(() => SessionDateTO),
  companyEventTO: f.object(() => CompanyEventCTO),
  participation: f.object(() => ParticipationTO),
  allParticipation: f.list(() => ParticipationTO, req),
});
export type CompanyEventSessionDateCTO = ModelType<typeof CompanyEventSessionDateCTO>;
