import { defineModel, f, type ModelType } from "../../model_support";

/** Whether mails may carry a reply-to address. */
export const ReplyConfigTO = defineModel("ReplyConfigTO", {
  enableMailReplyTo: f.bool(),
});
export type ReplyConfigTO = ModelType<typeof ReplyConfigTO>;
