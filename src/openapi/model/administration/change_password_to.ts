import { defineModel, f, type ModelType } from "../../model_support";

/** A new password and its repetition; the text form never shows them. */
export const ChangePasswordTO = defineModel("ChangePasswordTO", {
  password: f.any({ required: true, masked: true }),
  passwordRepeat: f.any({ required: true, masked: true }),
});
export type ChangePasswordTO = ModelType<typeof ChangePasswordTO>;
