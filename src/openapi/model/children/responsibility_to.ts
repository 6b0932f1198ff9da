/*
 * Links one contact to one child by integer ids, and states the relationship, an emergency rank
 * and flags for custody, accommodation and pick-up. Both ids and the relationship are marked req;
 * id and version may be absent.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { EMERGENCY_PRIORITIES } from "./value_lists/emergency_priorities";
import { RELATIONSHIPS } from "./value_lists/relationships";

export const ResponsibilityTORelationshipEnum = defineEnum("ResponsibilityTORelationshipEnum", RELATIONSHIPS);
/**
 * Optional on the link, so a guardian can exist without a place in the calling order.
 */
export const ResponsibilityTOEmergencyPriorityEnum = defineEnum(
  "ResponsibilityTOEmergencyPriorityEnum",
  EMERGENCY_PRIORITIES,
);

/** A stored guardian link. */
export const ResponsibilityTO = defineModel("ResponsibilityTO", {
  externalId: f.string(),
  contact: f.int(req),
  child: f.int(req),
  relationship: f.enum(ResponsibilityTORelationshipEnum, req),
  emergencyPriority: f.enum(ResponsibilityTOEmergencyPriorityEnum),
  custody: f.bool(),
  accommodation: f.bool(),
  pickUpAuthorization: f.bool(),
  version: f.int(),
  id: f.int(),
});
export type ResponsibilityTO = ModelType<typeof ResponsibilityTO>;
