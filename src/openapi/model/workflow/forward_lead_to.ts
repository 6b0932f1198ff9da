import { defineModel, f, type ModelType, req } from "../../model_support";

/** The forwarding of a lead to another location's unit; the key is spelt "leadID". */
export const ForwardLeadTO = defineModel("ForwardLeadTO", {
  leadID: f.int(req),
  newLocationOU: f.int(req),
  commentaryText: f.string(),
});
export type ForwardLeadTO = ModelType<typeof ForwardLeadTO>;
