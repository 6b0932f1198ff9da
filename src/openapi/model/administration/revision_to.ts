/*
 * Describes a revision by its id, date-time and author, the author being a nested UserInfoTO; none
 * is required.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { VyDateTime } from "../vy_date_time";
import { UserInfoTO } from "./user_info_to";

/** The head of one revision. */
export const RevisionTO = defineModel("RevisionTO", {
  id: f.int(),
  timestamp: f.object(() => VyDateTime),
  author: f.object(() => UserInfoTO),
});
export type RevisionTO = ModelType<typeof RevisionTO>;
