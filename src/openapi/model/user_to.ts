import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { USER_STATUSES } from "./value_lists/user_statuses";

export const UserTOStatusEnum = defineEnum("UserTOStatusEnum", USER_STATUSES);

/** A user account of the backend; `vorname` and `forename` are two independent keys. */
export const UserTO = defineModel("UserTO", {
  username: f.string(req),
  externalId: f.string(),
  name: f.string(req),
  vorname: f.string(req),
  email: f.string(),
  status: f.enum(UserTOStatusEnum, req),
  version: f.int(),
  id: f.int(),
  forename: f.string(),
});
export type UserTO = ModelType<typeof UserTO>;
