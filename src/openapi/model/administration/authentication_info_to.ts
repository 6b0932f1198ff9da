import { defineModel, f, type ModelType } from "../../model_support";

/** A user's id, user name and mail address. */
export const AuthenticationInfoTO = defineModel("AuthenticationInfoTO", {
  id: f.int(),
  username: f.string(),
  mail: f.string(),
});
export type AuthenticationInfoTO = ModelType<typeof AuthenticationInfoTO>;
