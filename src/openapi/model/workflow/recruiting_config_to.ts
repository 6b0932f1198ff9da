import { defineModel, f, type ModelType } from "../../model_support";
import { InsertRecruitingConfigTO } from "./insert_recruiting_config_to";

/** The recruiting settings, with the parent's settings in the create form. */
export const RecruitingConfigTO = defineModel("RecruitingConfigTO", {
  recruitingCalendar: f.string(),
  recruitingHotLineNumber: f.string(),
  recruitingEmailAddress: f.string(),
  version: f.int(),
  id: f.int(),
  parentInformation: f.object(() => InsertRecruitingConfigTO),
});
export type RecruitingConfigTO = ModelType<typeof RecruitingConfigTO>;
