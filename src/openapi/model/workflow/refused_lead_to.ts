import { defineModel, f, type ModelType, req } from "../../model_support";

/** The refusal of a lead; `salesProcess` is the text of a note for its log. */
export const RefusedLeadTO = defineModel("RefusedLeadTO", {
  id: f.int(req),
  all: f.bool(),
  salesProcess: f.string(),
  outReason: f.string(req),
});
export type RefusedLeadTO = ModelType<typeof RefusedLeadTO>;
