/*
 * Uses the same two keys, "formular" and "fields", as InsertFormularInstanceCTO, but here the form
 * header is required as well as the list of answers.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertFormularFieldInstanceTO } from "./insert_formular_field_instance_to";
import { InsertFormularInstanceTO } from "./insert_formular_instance_to";

/** A participant's filled-in form, as created. */
export const InsertAppointmentParticipantCTO = defineModel("InsertAppointmentParticipantCTO", {
  formular: f.object(() => InsertFormularInstanceTO, req),
  fields: f.list(() => InsertFormularFieldInstanceTO, req),
});
export type InsertAppointmentParticipantCTO = ModelType<typeof InsertAppointmentParticipantCTO>;
