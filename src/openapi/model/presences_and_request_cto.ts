import { defineModel, f, type ModelType } from "../model_support";
import { PresenceChangeRequestTO } from "./presence_change_request_to";
import { PresenceTO } from "./presence_to";

/** All presences and change requests of a period; "presence" is a list here despite its name. */
export const PresencesAndRequestCTO = defineModel("PresencesAndRequestCTO", {
  presence: f.list(() => PresenceTO),
  changeRequests: f.list(() => PresenceChangeRequestTO),
});
export type PresencesAndRequestCTO = ModelType<typeof PresencesAndRequestCTO>;
