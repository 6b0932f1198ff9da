import { defineModel, f, type ModelType } from "../../model_support";
import { InsertApplicationTO } from "./insert_application_to";
import { InsertCandidateTO } from "./insert_candidate_to";

/** A new application and its candidate with the addresses of two of the candidate's documents. */
export const IntApplicationTO = defineModel("IntApplicationTO", {
  applicationTO: f.object(() => InsertApplicationTO),
  candidateTO: f.object(() => InsertCandidateTO),
  curriculumVitaeURI: f.string(),
  proofOfQualificationURI: f.string(),
});
export type IntApplicationTO = ModelType<typeof IntApplicationTO>;
