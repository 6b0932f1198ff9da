/*
 * Declares a full sales-process log entry, which extends the keys of the create form with two
 * states and a title. The two states decode against different lists, so a text can be readable
 * under one key and not the other.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LEAD_STATES } from "../leads/value_lists/lead_states";
import { UserTO } from "../user_to";
import { VyDateTime } from "../vy_date_time";
import { INSPECTION_STATES } from "./value_lists/inspection_states";

/**
 * "merge" reads here but is null as an inspection state.
 */
export const SalesProcessTOStateEnum = defineEnum("SalesProcessTOStateEnum", LEAD_STATES);
/**
 * "notReached3" reads here but is null as a lead state.
 */
export const SalesProcessTOInspectionStateEnum = defineEnum(
  "SalesProcessTOInspectionStateEnum",
  INSPECTION_STATES,
);

/** One entry of a lead's sales-process log, with the lead and inspection state it records. */
export const SalesProcessTO = defineModel("SalesProcessTO", {
  id: f.int(),
  content: f.string(),
  author: f.object(() => UserTO, req),
  creationDate: f.object(() => VyDateTime, req),
  version: f.int(),
  state: f.enum(SalesProcessTOStateEnum),
  inspectionState: f.enum(SalesProcessTOInspectionStateEnum),
  title: f.string(),
});
export type SalesProcessTO = ModelType<typeof SalesProcessTO>;
