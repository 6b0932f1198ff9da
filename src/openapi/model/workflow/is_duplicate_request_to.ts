import { defineModel, f, type ModelType } from "../../model_support";
import { InsertApplicationTO } from "./insert_application_to";
import { InsertCandidateTO } from "./insert_candidate_to";

/** Asks whether a new application and candidate duplicate known records. */
export const IsDuplicateRequestTO = defineModel("IsDuplicateRequestTO", {
  application: f.object(() => InsertApplicationTO),
  candidate: f.object(() => InsertCandidateTO),
});
export type IsDuplicateRequestTO = ModelType<typeof IsDuplicateRequestTO>;
