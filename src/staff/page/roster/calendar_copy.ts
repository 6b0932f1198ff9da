import type { PlannedPresenceTO } from "../../../openapi/model/planned_presence_to";
import type { RosterCTO } from "../../../openapi/model/roster_cto";
import type { Time } from "../../../openapi/model/time";
import type { DeviceCalendar, DeviceCalendarEvent } from "../../../platform/calendar/device_calendar";
import { Logger } from "../../../staff_config/logger";
import type { CalendarEventDao } from "../../dao/calendar_event_dao";
import { CalendarOwner } from "../../dao/calendar_owner";
import { DaoFactory } from "../../dao/dao_factory";
import { Lock } from "../../dao/lock";
import { localDateTime, present } from "../../service/vy_date_util";
import { endOfDay } from "./roster_week";

/** Why a copy ended without copying. */
export class CalendarCopyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CalendarCopyError";
  }
}

/**
 * Copies, claims and downloads take the calendar one at a time: a copy still running for one user can
 * never add that user's shifts after the next user has claimed the calendar.
 */
const calendarTurns = new Lock();

/** The calendar the app keeps, emptied first (with the rows of its copies) when another employee filled it. */
async function claim(calendar: DeviceCalendar, owner: string): Promise<void> {
  if ((await CalendarOwner.get().read()) === owner) return;
  await calendar.deleteAllEvents?.();
  await DaoFactory.instance().transaction((txn) => CalendarOwner.claim(owner).execute(txn));
}

/**
 * Runs `work` once the calendar belongs to the employee, and no other work on the calendar meanwhile.
 * Fails for an employee without id, whose calendar could not be told from another's.
 */
export function asCalendarOwner<T>(
  calendar: DeviceCalendar,
  employee: { id?: unknown } | undefined,
  work: () => Promise<T>,
): Promise<T> {
  const id = employee?.id;
  if (id === undefined || id === null)
    return Promise.reject(new CalendarCopyError("The employee is not known"));
  return calendarTurns.synchronized(async () => {
    await claim(calendar, String(id));
    return work();
  });
}

function atTime(day: PlannedPresenceTO["day"], time: Time | undefined, dayOffset = 0): Date {
  const d = present(day, "day");
  const t = present(time, "time");
  return localDateTime(
    present(d.year, "year"),
    present(d.month, "month"),
    present(d.day, "day") + dayOffset,
    present(t.hours, "hours"),
    present(t.minutes, "minutes"),
    present(t.seconds, "seconds"),
  );
}

/**
 * The calendar event of one planned shift: its day at its start and end time as local times. A shift that
 * ends before it starts runs over midnight and ends on the next day. Fails on a shift without its day or
 * times.
 */
export function shiftEvent(
  presence: PlannedPresenceTO,
  calendarId: string,
  timeZone: string,
): DeviceCalendarEvent {
  const start = atTime(presence.day, presence.startTime);
  let end = atTime(presence.day, presence.endTime);
  if (end.getTime() < start.getTime()) end = atTime(presence.day, presence.endTime, 1);
  return {
    calendarId,
    title: presence.shiftAbbrevation || "S",
    start,
    end,
    timeZone,
    allDay: false,
    availability: "busy",
    ...(presence.id === undefined ? {} : { sourceId: String(presence.id) }),
  };
}

function shiftKey(p: PlannedPresenceTO): string {
  if (p.id !== undefined) return `id:${p.id}`;
  const time = (t: Time | undefined) => `${t?.hours}:${t?.minutes}:${t?.seconds}`;
  return `${p.day?.year}-${p.day?.month}-${p.day?.day} ${time(p.startTime)} ${time(p.endTime)} ${p.shiftAbbrevation}`;
}

/**
 * The employee's own shifts of the rosters, each once: a unit and its sub-units may list the same shift in
 * several rosters. Rows of other employees, and rows without an employee, give nothing.
 */
export function ownShifts(
  rosters: readonly RosterCTO[],
  employeeId: number | undefined,
): PlannedPresenceTO[] {
  const seen = new Set<string>();
  const shifts: PlannedPresenceTO[] = [];
  for (const roster of rosters) {
    for (const entry of roster.employee) {
      if (employeeId === undefined || entry.employee?.id !== employeeId) continue;
      for (const presence of entry.presences) {
        const key = shiftKey(presence);
        if (seen.has(key)) continue;
        seen.add(key);
        shifts.push(presence);
      }
    }
  }
  return shifts;
}

export interface CalendarCopy {
  calendar: DeviceCalendar;
  dao: () => Promise<CalendarEventDao>;
}

/**
 * Replaces the events an earlier copy made from `from`'s midnight to the end of `to`'s day with one event
 * per shift. Everything that can fail without touching the calendar is checked first (permission, a
 * writable calendar, the zone, every shift's times), so a failed copy leaves the earlier one in place.
 */
export async function copyShifts(
  { calendar, dao: getDao }: CalendarCopy,
  shifts: readonly PlannedPresenceTO[],
  from: Date,
  to: Date,
): Promise<number> {
  if (!(await calendar.hasPermissions()) && !(await calendar.requestPermissions())) {
    throw new CalendarCopyError("The calendar permission was not granted");
  }
  let zone: string;
  try {
    zone = calendar.timeZoneName();
  } catch (error) {
    Logger.error(String(error));
    throw new CalendarCopyError("The device's time zone is not known");
  }
  const calendars = await calendar.retrieveCalendars();
  console.log(`Found ${calendars?.length ?? 0} calendars`);
  if (calendars === undefined) throw new CalendarCopyError("The calendars could not be listed");
  const target = calendars.find((c) => c.isReadOnly === false);
  if (target === undefined) throw new CalendarCopyError("There is no writable calendar");
  console.log("Found device calendar");
  const events = shifts.map((shift) => shiftEvent(shift, target.id, zone));

  const dao = await getDao();
  const last = endOfDay(to);
  for (const id of await dao.eventsInRange(from, last)) await calendar.deleteEvent(target.id, id);
  await dao.deleteEventsInRange(from, last);

  // The creations run side by side; the copy ends when every one of them has.
  const created = await Promise.all(
    events.map(async (event) => {
      console.log("Start creating calendar event...");
      try {
        const id = await calendar.createEvent(event);
        console.log(`Created calendar event wit id ${id}`);
        if (id === undefined) return false;
        await dao.insertEvent({ id, start: event.start });
        return true;
      } catch (error) {
        Logger.error(`Creating a calendar event failed: ${String(error)}`);
        return false;
      } finally {
        console.log("Finished creating calendar event...");
      }
    }),
  );
  const failed = created.filter((ok) => !ok).length;
  if (failed > 0) throw new CalendarCopyError(`${failed} of ${events.length} events could not be created`);
  return events.length;
}
