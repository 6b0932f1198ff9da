/*
 * Keeps a child's file data flat, partly under German keys, with art typed by LOCATION_TYPES.
 * Having no nested record or list, two readings of one text compare equal.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";

export const ChildfileTOArtEnum = defineEnum("ChildfileTOArtEnum", LOCATION_TYPES);

/** A child's file data: group, location, location type, guest commune. */
export const ChildfileTO = defineModel("ChildfileTO", {
  gruppenname: f.string(),
  standort: f.string(),
  art: f.enum(ChildfileTOArtEnum),
  guestCommune: f.bool(),
  zip: f.string(),
  ou: f.int(),
});
export type ChildfileTO = ModelType<typeof ChildfileTO>;
