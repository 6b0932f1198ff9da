import { defineModel, f, type ModelType, req } from "../../model_support";

/** A recruiting position (a vacancy) of a unit. */
export const RecruitingPositionTO = defineModel("RecruitingPositionTO", {
  name: f.string(req),
  ou: f.int(req),
  educational: f.bool(),
  version: f.int(),
  id: f.int(),
});
export type RecruitingPositionTO = ModelType<typeof RecruitingPositionTO>;
