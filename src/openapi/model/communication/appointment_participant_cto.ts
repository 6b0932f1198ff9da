import { defineModel, f, type ModelType, req } from "../../model_support";
import { UserTO } from "../user_to";
import { FormularCTO } from "./formular_cto";
import { InsertFormularFieldInstanceTO } from "./insert_formular_field_instance_to";
import { InsertFormularInstanceTO } from "./insert_formular_instance_to";

/** A participant of an appointment with the filled-in form, the user and the form's definition. */
export const AppointmentParticipantCTO = defineModel("AppointmentParticipantCTO", {
  formular: f.object(() => InsertFormularInstanceTO, req),
  fields: f.list(() => InsertFormularFieldInstanceTO, req),
  id: f.int(),
  participant: f.object(() => UserTO),
  rated: f.bool(),
  formularCTO: f.object(() => FormularCTO),
});
export type AppointmentParticipantCTO = ModelType<typeof AppointmentParticipantCTO>;
