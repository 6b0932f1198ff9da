import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertCommentaryTO } from "../communication/insert_commentary_to";
import { InsertContractDraftTO } from "./insert_contract_draft_to";

/** Submits a contract draft together with documents and a commentary. */
export const InsertContractDraftCTO = defineModel("InsertContractDraftCTO", {
  insertContractDraftTO: f.object(() => InsertContractDraftTO),
  documents: f.intList(req),
  insertCommentaryTO: f.object(() => InsertCommentaryTO),
});
export type InsertContractDraftCTO = ModelType<typeof InsertContractDraftCTO>;
