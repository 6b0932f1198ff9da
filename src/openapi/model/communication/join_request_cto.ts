import { defineModel, f, type ModelType } from "../../model_support";
import { CompanyEventTO } from "./company_event_to";
import { JoinRequestTO } from "./join_request_to";
import { SessionDateTO } from "./session_date_to";
import { SessionTO } from "./session_to";

/** A join request with its company event, session and session date. */
export const JoinRequestCTO = defineModel("JoinRequestCTO", {
  request: f.object(() => JoinRequestTO),
  event: f.object(() => CompanyEventTO),
  session: f.object(() => SessionTO),
  sessionDate: f.object(() => SessionDateTO),
});
export type JoinRequestCTO = ModelType<typeof JoinRequestCTO>;
