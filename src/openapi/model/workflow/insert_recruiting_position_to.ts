/*
 * Declares the create form of a recruiting position; its four keys are the first four of
 * RecruitingPositionTO, in the same order.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A new recruiting position. */
export const InsertRecruitingPositionTO = defineModel("InsertRecruitingPositionTO", {
  name: f.string(req),
  ou: f.int(req),
  educational: f.bool(),
  version: f.int(),
});
export type InsertRecruitingPositionTO = ModelType<typeof InsertRecruitingPositionTO>;
