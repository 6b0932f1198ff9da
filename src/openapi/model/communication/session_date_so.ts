import { defineModel, f, type ModelType, req } from "../../model_support";
import { BooleanSearch } from "../administration/boolean_search";
import { DateSearch } from "../administration/date_search";
import { StringSearch } from "../administration/string_search";
import { Time } from "../time";

/** The criteria of a session-date search, and one row of its results. */
export const SessionDateSO = defineModel("SessionDateSO", {
  id: f.int(),
  eventCategory: f.string(),
  eventTitle: f.string(),
  sessionTitle: f.string(),
  targetGroup: f.string(),
  combinedTitle: f.string(),
  sessionDate: f.object(() => DateSearch),
  startTime: f.object(() => Time),
  endTime: f.object(() => Time),
  canceled: f.object(() => BooleanSearch),
  assignedPlaces: f.int(),
  freePlaces: f.object(() => BooleanSearch),
  sortValue: f.object(() => StringSearch),
  ou: f.intList(req),
});
export type SessionDateSO = ModelType<typeof SessionDateSO>;
