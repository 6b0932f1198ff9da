/*
 * Declares a flat record in which the category, title, description, target group and organisation
 * unit are required, while id, promoter, organizer and training are not.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A company event of an organisation unit. */
export const CompanyEventTO = defineModel("CompanyEventTO", {
  id: f.int(),
  category: f.string(req),
  title: f.string(req),
  description: f.string(req),
  targetGroup: f.string(req),
  promoter: f.string(),
  organizer: f.int(),
  training: f.bool(),
  organisationunit: f.int(req),
});
export type CompanyEventTO = ModelType<typeof CompanyEventTO>;
