import { defineModel, f, type ModelType } from "../../model_support";
import { UserTO } from "../user_to";

/** A user account with its language and country. */
export const UserInfoCTO = defineModel("UserInfoCTO", {
  user: f.object(() => UserTO),
  language: f.string(),
  /** Free text, not the country list. */
  country: f.string(),
});
export type UserInfoCTO = ModelType<typeof UserInfoCTO>;
