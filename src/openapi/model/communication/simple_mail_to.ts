import { defineModel, f, type ModelType, req } from "../../model_support";

/** Subject and content of a mail. */
export const SimpleMailTO = defineModel("SimpleMailTO", {
  subject: f.string(req),
  content: f.string(req),
});
export type SimpleMailTO = ModelType<typeof SimpleMailTO>;
