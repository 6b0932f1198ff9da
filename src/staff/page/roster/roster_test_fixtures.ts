/*
 * Builds rosters for tests as plain JSON and parses them with `RosterCTO.fromJson`, so that tests
 * work on real model objects. Each builder spreads `more` last, so a test names only the fields it
 * wants to differ.
 */
import { RosterCTO } from "../../../openapi/model/roster_cto";

type Json = Record<string, unknown>;

export const date = (day: number, month: number, year: number) => ({ day, month, year });
export const time = (hours: number, minutes: number, seconds = 0) => ({ hours, minutes, seconds });

export function shift(day: Json, start: Json, end: Json, more: Json = {}): Json {
  return {
    employee: 1,
    ou: 5,
    day,
    startTime: start,
    endTime: end,
    shift: 1,
    minutes: 0,
    minutesBreak: 0,
    ...more,
  };
}

/**
 * By default 480 on Monday to Friday and 0 at the weekend, all of it in the unit.
 */
export function entry(employee: Json, more: Json = {}): Json {
  return {
    employee,
    presences: [],
    absences: [],
    events: [],
    times: [480, 480, 480, 480, 480, 0, 0],
    timesOu: [480, 480, 480, 480, 480, 0, 0],
    ...more,
  };
}

export function roster(ou: Json, entries: Json[], more: Json = {}): RosterCTO {
  const value = RosterCTO.fromJson({ ou, employee: entries, holidays: [], memos: [], ...more });
  if (value === undefined) throw new Error("not a roster");
  return value;
}
