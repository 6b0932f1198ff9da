/*
 * Declares the sponsor record that the search request and the result page share.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { SALUTATIONS } from "../contacts/value_lists/salutations";

/**
 * Of MR, Mr, `MRS `, null and X, only MR and X remain, since case and trailing spaces count.
 */
export const SubsidySponsorSOSalutationEnum = defineEnum("SubsidySponsorSOSalutationEnum", SALUTATIONS);

/** Criteria and result row of the subsidy sponsor search. */
export const SubsidySponsorSO = defineModel("SubsidySponsorSO", {
  id: f.int(),
  companyName: f.string(),
  title: f.string(),
  salutation: f.enumList(SubsidySponsorSOSalutationEnum, req),
  forename: f.string(),
  name: f.string(),
  financeSystemId: f.string(),
  ou: f.intList(req),
});
export type SubsidySponsorSO = ModelType<typeof SubsidySponsorSO>;
