import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { EMERGENCY_PRIORITIES } from "./value_lists/emergency_priorities";
import { RELATIONSHIPS } from "./value_lists/relationships";

export const InsertResponsibilityTORelationshipEnum = defineEnum(
  "InsertResponsibilityTORelationshipEnum",
  RELATIONSHIPS,
);
export const InsertResponsibilityTOEmergencyPriorityEnum = defineEnum(
  "InsertResponsibilityTOEmergencyPriorityEnum",
  EMERGENCY_PRIORITIES,
);

/** The writable form of a guardian link between a child and a contact person. */
export const InsertResponsibilityTO = defineModel("InsertResponsibilityTO", {
  externalId: f.string(),
  contact: f.int(req),
  child: f.int(req),
  relationship: f.enum(InsertResponsibilityTORelationshipEnum, req),
  emergencyPriority: f.enum(InsertResponsibilityTOEmergencyPriorityEnum),
  custody: f.bool(),
  accommodation: f.bool(),
  pickUpAuthorization: f.bool(),
  version: f.int(),
});
export type InsertResponsibilityTO = ModelType<typeof InsertResponsibilityTO>;
