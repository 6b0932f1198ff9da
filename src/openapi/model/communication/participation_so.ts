import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { BooleanSearch } from "../administration/boolean_search";
import { DateSearch } from "../administration/date_search";
import { Time } from "../time";
import { PARTICIPATION_STATES } from "./value_lists/participation_states";

export const ParticipationSOStateEnum = defineEnum("ParticipationSOStateEnum", PARTICIPATION_STATES);

/** The criteria of a participation search, and one row of its results. */
export const ParticipationSO = defineModel("ParticipationSO", {
  id: f.int(),
  sessionDateId: f.int(),
  employee: f.intList(req),
  employeeName: f.string(),
  employeeForename: f.string(),
  eventTitle: f.string(),
  sessionTitle: f.string(),
  sessionDate: f.object(() => DateSearch),
  sessionDateStart: f.object(() => Time),
  sessionDateEnd: f.object(() => Time),
  state: f.enumList(ParticipationSOStateEnum, req),
  confirmed: f.object(() => BooleanSearch),
  ou: f.intList(req),
  requestId: f.int(),
  acceptedRequest: f.int(),
  processDefinition: f.string(),
});
export type ParticipationSO = ModelType<typeof ParticipationSO>;
