import { defineModel, f, type ModelType } from "../model_support";
import { PresenceChangeRequestTO } from "./presence_change_request_to";
import { PresenceTO } from "./presence_to";

/** One presence with its change requests; "presence" is a single object here. */
export const PresenceCTO = defineModel("PresenceCTO", {
  presence: f.object(() => PresenceTO),
  changeRequests: f.list(() => PresenceChangeRequestTO),
});
export type PresenceCTO = ModelType<typeof PresenceCTO>;
