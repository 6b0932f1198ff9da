/*
 * Composes a child's full view from records declared elsewhere, so most changes belong in those
 * models and not here. The child and the lists are marked req, while the file data, the wait-list
 * entry and the durations may be absent.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { ChipTO } from "../administration/chip_to";
import { ContractWithChildTO } from "../contracts/contract_with_child_to";
import { ChildWaitListTO } from "../workflow/child_wait_list_to";
import { ChildTO } from "./child_to";
import { ChildfileTO } from "./childfile_to";
import { ResponsibilityCTO } from "./responsibility_cto";
import { TimeValueLocationType } from "./time_value_location_type";
import { VacationCareTO } from "./vacation_care_to";
import { RELATIONSHIPS } from "./value_lists/relationships";

/**
 * Matching is exact and case-sensitive: "mother" and "neighbor" are kept, while "Mother", "MOTHER"
 * and "neighbour" read as absent and are written as null without failing the decoding.
 */
export const ChildCTOPrimaryRelationshipEnum = defineEnum("ChildCTOPrimaryRelationshipEnum", RELATIONSHIPS);

/** A child in full: master record, guardians, vacation care, contracts, chips, file data and wait-list entry. */
export const ChildCTO = defineModel("ChildCTO", {
  child: f.object(() => ChildTO, req),
  responsibilities: f.list(() => ResponsibilityCTO, req),
  vacationCare: f.list(() => VacationCareTO, req),
  contracts: f.list(() => ContractWithChildTO, req),
  chips: f.list(() => ChipTO, req),
  childfileTO: f.object(() => ChildfileTO),
  childWaitListTO: f.object(() => ChildWaitListTO),
  primaryRelationship: f.enum(ChildCTOPrimaryRelationshipEnum),
  comments: f.int(),
  defaultExtendedTimesValue: f.bool(),
  defaultContractsFeature: f.bool(),
  locationTypeDurations: f.object(() => TimeValueLocationType),
});
export type ChildCTO = ModelType<typeof ChildCTO>;
