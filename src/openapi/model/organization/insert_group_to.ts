import { defineModel, f, type ModelType, req } from "../../model_support";
import { GroupTO } from "./group_to";

/** The create form of a group with its sub-groups. */
export const InsertGroupTO = defineModel("InsertGroupTO", {
  name: f.string(req),
  externalId: f.int(),
  subGroups: f.list(() => GroupTO, req),
});
export type InsertGroupTO = ModelType<typeof InsertGroupTO>;
