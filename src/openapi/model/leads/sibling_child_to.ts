/*
 * Declares the transfer object for a sibling child whose two contacts lie side by side as flat
 * fields, the second set marked by the suffix 2. Both salutation fields draw on the shared
 * SALUTATIONS list, each through its own enumeration. Of the fields, just contactOu and contactOu2
 * are marked required.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { SALUTATIONS } from "../contacts/value_lists/salutations";

export const SiblingChildTOContactSOSalutationEnum = defineEnum(
  "SiblingChildTOContactSOSalutationEnum",
  SALUTATIONS,
);
/**
 * Shares its texts with the enumeration above but is a definition of its own, so a value belongs
 * to one contact's field.
 */
export const SiblingChildTOSalutation2Enum = defineEnum("SiblingChildTOSalutation2Enum", SALUTATIONS);

/** A sibling child with two contact blocks; the mobile numbers travel as "mobil" and "mobil2". */
export const SiblingChildTO = defineModel("SiblingChildTO", {
  name: f.string(),
  contactId: f.int(),
  contactTitle: f.string(),
  salutation: f.enum(SiblingChildTOContactSOSalutationEnum),
  contactName: f.string(),
  contactForename: f.string(),
  street: f.string(),
  streetNumber: f.string(),
  postCode: f.string(),
  city: f.string(),
  phone: f.string(),
  mobil: f.string(),
  businessphone: f.string(),
  contactOu: f.intList(req),
  mail: f.string(),
  contactId2: f.int(),
  contactTitle2: f.string(),
  salutation2: f.enum(SiblingChildTOSalutation2Enum),
  contactName2: f.string(),
  contactForename2: f.string(),
  street2: f.string(),
  streetNumber2: f.string(),
  postCode2: f.string(),
  city2: f.string(),
  phone2: f.string(),
  mobil2: f.string(),
  businessphone2: f.string(),
  contactOu2: f.intList(req),
  mail2: f.string(),
});
export type SiblingChildTO = ModelType<typeof SiblingChildTO>;
