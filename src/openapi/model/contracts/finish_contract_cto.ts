import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertCommentaryTO } from "../communication/insert_commentary_to";

/** Finishes the contract step with a commentary and the accepted contracts. */
export const FinishContractCTO = defineModel("FinishContractCTO", {
  commentary: f.object(() => InsertCommentaryTO),
  contractsAccepted: f.intList(req),
});
export type FinishContractCTO = ModelType<typeof FinishContractCTO>;
