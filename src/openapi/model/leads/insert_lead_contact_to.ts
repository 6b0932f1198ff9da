/*
 * Declares the contact part of an inquiry, drawing its enumerated fields on value lists shared
 * with other records, so a change to a list reaches beyond this form. The address, `mobile` and
 * `mail` are marked required, while `phone` and `businessphone` are not. An empty object still
 * decodes.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { RELATIONSHIPS } from "../children/value_lists/relationships";
import { CIVIL_STATUSES } from "../contacts/value_lists/civil_statuses";
import { SALUTATIONS } from "../contacts/value_lists/salutations";
import { COUNTRIES } from "../value_lists/countries";

export const InsertLeadContactTOSalutationEnum = defineEnum("InsertLeadContactTOSalutationEnum", SALUTATIONS);
/**
 * The relationship may be left out, whereas the salutation above is marked required.
 */
export const InsertLeadContactTORelationshipEnum = defineEnum(
  "InsertLeadContactTORelationshipEnum",
  RELATIONSHIPS,
);
/**
 * Built from the same list as the nation of origin below, but marked required in the address.
 */
export const InsertLeadContactTOCountryEnum = defineEnum("InsertLeadContactTOCountryEnum", COUNTRIES);
export const InsertLeadContactTOCivilStatusEnum = defineEnum(
  "InsertLeadContactTOCivilStatusEnum",
  CIVIL_STATUSES,
);
/**
 * Has its own enum name although the values equal those of the address country; `citizenship`
 * beside it is free text.
 */
export const InsertLeadContactTOOriginNationEnum = defineEnum(
  "InsertLeadContactTOOriginNationEnum",
  COUNTRIES,
);

/** One contact person of an inquiry for several children. */
export const InsertLeadContactTO = defineModel("InsertLeadContactTO", {
  contactTitle: f.string(),
  salutation: f.enum(InsertLeadContactTOSalutationEnum, req),
  relationship: f.enum(InsertLeadContactTORelationshipEnum),
  contactName: f.string(req),
  contactForename: f.string(req),
  street: f.string(req),
  streetNumber: f.string(req),
  postCode: f.string(req),
  city: f.string(req),
  country: f.enum(InsertLeadContactTOCountryEnum, req),
  phone: f.string(),
  mobile: f.string(req),
  businessphone: f.string(),
  mail: f.string(req),
  employer: f.string(),
  employerPosition: f.string(),
  commune: f.int(),
  singleParent: f.bool(),
  civilStatus: f.enum(InsertLeadContactTOCivilStatusEnum),
  originNation: f.enum(InsertLeadContactTOOriginNationEnum),
  citizenship: f.string(),
  contactLanguage: f.string(),
});
export type InsertLeadContactTO = ModelType<typeof InsertLeadContactTO>;
