import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { PARTICIPATION_STATES } from "./value_lists/participation_states";

export const ParticipationTOStateEnum = defineEnum("ParticipationTOStateEnum", PARTICIPATION_STATES);

/** The participation of an employee in a session date. */
export const ParticipationTO = defineModel("ParticipationTO", {
  id: f.int(),
  sessionDate: f.int(),
  employee: f.int(),
  employeeName: f.string(),
  employeeForename: f.string(),
  currentEmployeeLocations: f.intList(req),
  state: f.enum(ParticipationTOStateEnum),
  confirmed: f.bool(),
  ou: f.int(),
  requestId: f.int(),
  acceptedRequest: f.int(),
  processDefinition: f.string(),
});
export type ParticipationTO = ModelType<typeof ParticipationTO>;
