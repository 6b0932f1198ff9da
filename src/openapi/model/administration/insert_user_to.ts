import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { USER_STATUSES } from "../value_lists/user_statuses";

export const InsertUserTOStatusEnum = defineEnum("InsertUserTOStatusEnum", USER_STATUSES);

/** A user account as created or changed: the account without its id. */
export const InsertUserTO = defineModel("InsertUserTO", {
  username: f.string(req),
  externalId: f.string(),
  name: f.string(req),
  vorname: f.string(req),
  email: f.string(),
  status: f.enum(InsertUserTOStatusEnum, req),
  version: f.int(),
  /** A key of its own beside the required `vorname`. */
  forename: f.string(),
});
export type InsertUserTO = ModelType<typeof InsertUserTO>;
