import { defineModel, f, type ModelType, req } from "../../model_support";

/** A step of handling one contract with its documents. */
export const HandleContractTO = defineModel("HandleContractTO", {
  contractId: f.int(),
  documents: f.intList(req),
  salesProcess: f.string(),
  finishStep: f.bool(),
});
export type HandleContractTO = ModelType<typeof HandleContractTO>;
