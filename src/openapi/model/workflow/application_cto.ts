import { defineModel, f, type ModelType } from "../../model_support";
import { ContractDraftTO } from "../organization/contract_draft_to";
import { UserTO } from "../user_to";
import { ApplicationTO } from "./application_to";
import { CandidateTO } from "./candidate_to";
import { ProcessHistoryTO } from "./process_history_to";
import { RecruitingPositionTO } from "./recruiting_position_to";

/** An application with its candidate, contract draft, position, process history and responsible user. */
export const ApplicationCTO = defineModel("ApplicationCTO", {
  applicationTO: f.object(() => ApplicationTO),
  candidateTO: f.object(() => CandidateTO),
  contractDraftTO: f.object(() => ContractDraftTO),
  recruitingPositionTO: f.object(() => RecruitingPositionTO),
  processHistoryTOS: f.list(() => ProcessHistoryTO),
  responsiblePerson: f.object(() => UserTO),
  ou: f.int(),
});
export type ApplicationCTO = ModelType<typeof ApplicationCTO>;
