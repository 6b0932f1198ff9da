import { defineModel, f, type ModelType, req } from "../../model_support";
import { AbstractInsertAppointmentTO } from "./abstract_insert_appointment_to";
import { AppointmentParticipantCTO } from "./appointment_participant_cto";

/** An appointment with its participants (a list, despite the key's name) and its responsible person. */
export const AppointmentCTO = defineModel("AppointmentCTO", {
  id: f.int(),
  appointmentTO: f.object(() => AbstractInsertAppointmentTO),
  participantCTO: f.list(() => AppointmentParticipantCTO, req),
  responsiblePerson: f.object(() => AppointmentParticipantCTO),
  ou: f.int(),
});
export type AppointmentCTO = ModelType<typeof AppointmentCTO>;
