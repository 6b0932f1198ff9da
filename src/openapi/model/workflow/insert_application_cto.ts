import { defineModel, f, type ModelType } from "../../model_support";
import { InsertApplicationTO } from "./insert_application_to";
import { InsertCandidateTO } from "./insert_candidate_to";

/** A new application and its candidate, to be created together. */
export const InsertApplicationCTO = defineModel("InsertApplicationCTO", {
  applicationTO: f.object(() => InsertApplicationTO),
  candidateTO: f.object(() => InsertCandidateTO),
});
export type InsertApplicationCTO = ModelType<typeof InsertApplicationCTO>;
