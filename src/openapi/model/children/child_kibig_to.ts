/*
 * Repeats the 17 keys of ChildMinimalTO in the same order and adds disability, sponsorship months
 * and addresses. Nothing links the two declarations, so a key changed in one has to be changed in
 * the other by hand.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { SimpleContactTO } from "../contacts/simple_contact_to";
import { Month } from "../month";
import { GENDERS } from "../value_lists/genders";
import { VyDate } from "../vy_date";
import { ChildKibigAddressTO } from "./child_kibig_address_to";

/**
 * Separate from the gender enum of ChildMinimalTO, though both take their values from GENDERS.
 */
export const ChildKibigTOChildSOGenderEnum = defineEnum("ChildKibigTOChildSOGenderEnum", GENDERS);

/** The data of one child for the KiBiG export; begins with the keys of the minimal child record. */
export const ChildKibigTO = defineModel("ChildKibigTO", {
  id: f.int(),
  externalId: f.string(),
  externalId2: f.string(),
  forename: f.string(req),
  name: f.string(req),
  migrationBackground: f.bool(),
  fullAddress: f.string(),
  birthday: f.object(() => VyDate),
  gender: f.enum(ChildKibigTOChildSOGenderEnum),
  imageVersion: f.int(),
  currentLocationOu: f.int(),
  currentGroupOu: f.int(),
  father: f.object(() => SimpleContactTO),
  mother: f.object(() => SimpleContactTO),
  germanPreCoursePast: f.bool(),
  germanPreCourseLast: f.bool(),
  latestEnd: f.object(() => VyDate),
  disabled: f.bool(),
  sponsorshipBegin: f.object(() => Month),
  sponsorshipEnd: f.object(() => Month),
  addresses: f.list(() => ChildKibigAddressTO, req),
});
/**
 * Entries of addresses that are no records are dropped, so a list of one address and the number 1
 * keeps the address alone.
 */
export type ChildKibigTO = ModelType<typeof ChildKibigTO>;
