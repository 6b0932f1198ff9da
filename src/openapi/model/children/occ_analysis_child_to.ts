import { defineModel, f, type ModelType, req } from "../../model_support";
import { CommonContract } from "../contracts/common_contract";
import { ChildMinimalTO } from "./child_minimal_to";

/** The occupancy row of one child: its minimal record and its condensed contracts. */
export const OccAnalysisChildTO = defineModel("OccAnalysisChildTO", {
  month: f.list(() => CommonContract, req),
  minimalTO: f.object(() => ChildMinimalTO),
});
export type OccAnalysisChildTO = ModelType<typeof OccAnalysisChildTO>;
