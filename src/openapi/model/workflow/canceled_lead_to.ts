import { defineModel, f, type ModelType, req } from "../../model_support";

/** The cancellation of a lead; `salesProcess` is the text of a note for its log. */
export const CanceledLeadTO = defineModel("CanceledLeadTO", {
  id: f.int(req),
  all: f.bool(),
  salesProcess: f.string(),
  canceledReason: f.string(req),
});
export type CanceledLeadTO = ModelType<typeof CanceledLeadTO>;
