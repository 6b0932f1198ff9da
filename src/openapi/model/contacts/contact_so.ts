import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { USER_STATUSES } from "../value_lists/user_statuses";
import { SALUTATIONS } from "./value_lists/salutations";

export const ContactSOSalutationEnum = defineEnum("ContactSOSalutationEnum", SALUTATIONS);
export const ContactSOStatusEnum = defineEnum("ContactSOStatusEnum", USER_STATUSES);

/** Criteria and result row of the person-contact search. */
export const ContactSO = defineModel("ContactSO", {
  id: f.int(),
  salutation: f.enumList(ContactSOSalutationEnum, req),
  name: f.string(),
  forename: f.string(),
  zip: f.string(),
  city: f.string(),
  street: f.string(),
  streetNumber: f.string(),
  email: f.string(),
  phone: f.string(),
  mobile: f.string(),
  language: f.stringList(req),
  status: f.enumList(ContactSOStatusEnum, req),
  ouId: f.intList(req),
});
export type ContactSO = ModelType<typeof ContactSO>;
