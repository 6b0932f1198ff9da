/*
 * Combines a required choice from a value list with a nested commentary that may be absent, so no
 * text is needed.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { InsertCommentaryTO } from "./insert_commentary_to";
import { APPOINTMENT_FURTHER_ACTIONS } from "./value_lists/appointment_further_actions";

/**
 * The test suite expects a transformer to be named after its enum with "TypeTransformer" appended,
 * so renaming one affects both.
 */
export const FinishAppointmentCTOFurtherActionsEnum = defineEnum(
  "FinishAppointmentCTOFurtherActionsEnum",
  APPOINTMENT_FURTHER_ACTIONS,
);

/** Closes an appointment with a further action and an optional commentary. */
export const FinishAppointmentCTO = defineModel("FinishAppointmentCTO", {
  furtherActions: f.enum(FinishAppointmentCTOFurtherActionsEnum, req),
  insertCommentaryTO: f.object(() => InsertCommentaryTO),
});
export type FinishAppointmentCTO = ModelType<typeof FinishAppointmentCTO>;
