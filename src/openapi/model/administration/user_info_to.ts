import { defineModel, f, type ModelType } from "../../model_support";

/** A short reference to a user, such as an author. */
export const UserInfoTO = defineModel("UserInfoTO", {
  name: f.string(),
  forename: f.string(),
  userId: f.int(),
});
export type UserInfoTO = ModelType<typeof UserInfoTO>;
