import { defineModel, f, type ModelType, req } from "../../model_support";
import { OccAnalysisChildTO } from "./occ_analysis_child_to";
import { OccAnalysisGroupTO } from "./occ_analysis_group_to";
import { OccAnalysisPersonalTO } from "./occ_analysis_personal_to";

/** The result of an occupancy analysis: staff, child and group rows. */
export const OccAnalysisCTO = defineModel("OccAnalysisCTO", {
  personalTOs: f.list(() => OccAnalysisPersonalTO, req),
  childTOs: f.list(() => OccAnalysisChildTO, req),
  groupTOs: f.list(() => OccAnalysisGroupTO, req),
});
export type OccAnalysisCTO = ModelType<typeof OccAnalysisCTO>;
