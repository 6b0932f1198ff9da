/*
 * Carries two lists of different shape: the unassigned children come as contracts, the full set of
 * children as minimal child records.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { ContractTO } from "../contract_to";
import { ChildMinimalTO } from "./child_minimal_to";

/** The data for assigning children to groups. */
export const AssignChildsCTO = defineModel("AssignChildsCTO", {
  unassignedChildren: f.list(() => ContractTO, req),
  allChildren: f.list(() => ChildMinimalTO, req),
});
export type AssignChildsCTO = ModelType<typeof AssignChildsCTO>;
