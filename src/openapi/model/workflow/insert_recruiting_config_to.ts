import { defineModel, f, type ModelType } from "../../model_support";

/** The editable recruiting settings; also the parent's settings. */
export const InsertRecruitingConfigTO = defineModel("InsertRecruitingConfigTO", {
  recruitingCalendar: f.string(),
  recruitingHotLineNumber: f.string(),
  recruitingEmailAddress: f.string(),
  version: f.int(),
});
export type InsertRecruitingConfigTO = ModelType<typeof InsertRecruitingConfigTO>;
