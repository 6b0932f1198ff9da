import { defineModel, f, type ModelType, req } from "../../model_support";

/** The user name for a forgotten password. */
export const ForgotPasswordTO = defineModel("ForgotPasswordTO", {
  username: f.string(req),
});
export type ForgotPasswordTO = ModelType<typeof ForgotPasswordTO>;
