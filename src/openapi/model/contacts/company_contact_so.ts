import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { USER_STATUSES } from "../value_lists/user_statuses";
import { SALUTATIONS } from "./value_lists/salutations";

export const CompanyContactSOSalutationEnum = defineEnum("CompanyContactSOSalutationEnum", SALUTATIONS);
export const CompanyContactSOStatusEnum = defineEnum("CompanyContactSOStatusEnum", USER_STATUSES);

/** Criteria and result row of the company-contact search. */
export const CompanyContactSO = defineModel("CompanyContactSO", {
  id: f.int(),
  salutation: f.enumList(CompanyContactSOSalutationEnum, req),
  contingent: f.bool(),
  companyName: f.string(),
  name: f.string(),
  forename: f.string(),
  zip: f.string(),
  city: f.string(),
  street: f.string(),
  streetNumber: f.string(),
  email: f.string(),
  phone: f.string(),
  mobile: f.string(),
  status: f.enumList(CompanyContactSOStatusEnum, req),
  ouId: f.intList(req),
});
export type CompanyContactSO = ModelType<typeof CompanyContactSO>;
