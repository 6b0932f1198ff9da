/*
 * Runs the browser calendar against an in-memory IndexedDB, from creating and deleting events to
 * writing the iCalendar file. Much of it concerns event ids: they are derived from the shift, so
 * that copying it again gives the same id, and turn random only while that id is still stored.
 * Expected random ids are predictable because the test supplies the generator.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { BROWSER_CALENDAR, BrowserDeviceCalendar } from "./browser_device_calendar";

/**
 * A new factory for each calendar keeps stored events from leaking between tests, and the counter
 * starts at 1 again.
 */
function calendar() {
  let n = 0;
  return new BrowserDeviceCalendar(new IDBFactory(), () => `random-${++n}`);
}

const shift = (title: string, start: string, end: string) => ({
  calendarId: BROWSER_CALENDAR.id,
  title,
  start: new Date(start),
  end: new Date(end),
  timeZone: "Europe/Berlin",
  allDay: false,
  availability: "busy" as const,
});

describe("BrowserDeviceCalendar", () => {
  it("offers one writable calendar and keeps created events until they are deleted", async () => {
    const cal = calendar();
    expect(await cal.hasPermissions()).toBe(true);
    expect(await cal.retrieveCalendars()).toEqual([BROWSER_CALENDAR]);
    const a = await cal.createEvent(shift("F", "2024-03-04T06:30:00Z", "2024-03-04T14:00:00Z"));
    const b = await cal.createEvent(shift("N", "2024-03-01T19:00:00Z", "2024-03-02T05:00:00Z"));
    // F was created first, but N starts earlier and the list is sorted by start.
    expect((await cal.events()).map((e) => e.title)).toEqual(["N", "F"]);
    await cal.deleteEvent(BROWSER_CALENDAR.id, String(a));
    // Deleting an unknown key is no error in IndexedDB, so this resolves and leaves the other
    // event alone.
    await cal.deleteEvent(BROWSER_CALENDAR.id, "not-there");
    expect((await cal.events()).map((e) => e.id)).toEqual([b]);
  });

  it("gives a shift copied again its former id, and a second event at the same times a new one", async () => {
    const cal = calendar();
    const night = shift("N", "2024-03-01T19:00:00Z", "2024-03-02T05:00:00Z");
    const first = await cal.createEvent(night);
    await cal.deleteEvent(BROWSER_CALENDAR.id, String(first));
    expect(await cal.createEvent(night)).toBe(first);
    // The derived id is taken now, so the generator is called for the first time.
    expect(await cal.createEvent(night)).toBe("random-1@frimsel-app");
    expect(await cal.createEvent(shift("F", "2024-03-01T19:00:00Z", "2024-03-02T05:00:00Z"))).not.toBe(first);
  });

  it("makes the id of the shift's own id, so that a shift whose times changed is the same event", async () => {
    const cal = calendar();
    const first = await cal.createEvent({
      ...shift("F", "2024-03-04T06:30:00Z", "2024-03-04T14:00:00Z"),
      sourceId: "70",
    });
    expect(first).toBe("shift-70@frimsel-app");
    await cal.deleteEvent(BROWSER_CALENDAR.id, String(first));
    // With a `sourceId`, neither title nor times enter the id, so changing both still gives
    // "shift-70".
    const moved = { ...shift("S", "2024-03-04T09:00:00Z", "2024-03-04T16:30:00Z"), sourceId: "70" };
    expect(await cal.createEvent(moved)).toBe(first);
    // Still stored (copied over another range): the second copy is an event of its own.
    expect(await cal.createEvent(moved)).toBe("random-1@frimsel-app");
  });

  it.each([
    ["the same title and times", [undefined, undefined]],
    ["different shifts at the same title and times", ["70", "71"]],
    ["the same shift", ["70", "70"]],
  ])("creates both of two events made side by side with %s", async (_, ids) => {
    const cal = calendar();
    // Both calls are under way before either has stored its event. Read-write transactions on one
    // store run one after another, so the second lookup sees the first event and falls back to a
    // random id.
    const made = await Promise.all(
      ids.map((sourceId) =>
        cal.createEvent({ ...shift("F", "2024-03-04T06:30:00Z", "2024-03-04T14:00:00Z"), sourceId }),
      ),
    );
    expect(made.every((id) => id !== undefined)).toBe(true);
    expect(new Set(made).size).toBe(2);
    expect((await cal.events()).map((e) => e.id).sort()).toEqual([...made].sort());
  });

  it("refuses events for another calendar", async () => {
    const cal = calendar();
    expect(
      await cal.createEvent({
        ...shift("F", "2024-03-04T06:30:00Z", "2024-03-04T14:00:00Z"),
        calendarId: "x",
      }),
    ).toBeUndefined();
    expect(await cal.events()).toEqual([]);
  });

  it("writes the events as an iCalendar file in UTC, one UID per event", async () => {
    const cal = calendar();
    await cal.createEvent(shift("N", "2024-03-01T19:00:00Z", "2024-03-02T05:00:00Z"));
    const file = await cal.calendarFile();
    expect(file.type).toBe("text/calendar");
    // iCalendar folds long lines with a line break and a space; joining them again lets the
    // searches below match text that was split.
    const text = file.text.replace(/\r\n /g, "");
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    // Without a `sourceId` the UID consists of start and end in milliseconds and the title:
    // 1709319600000 is 2024-03-01 19:00 UTC, and the end is ten hours later.
    expect(text).toContain("UID:1709319600000-1709355600000-N@frimsel-app");
    expect(text).toContain("SUMMARY:N");
    expect(text).toContain("DTSTART:20240301T190000Z");
    expect(text).toContain("DTEND:20240302T050000Z");
    expect(text).toContain("X-MICROSOFT-CDO-BUSYSTATUS:BUSY");
  });

  it("writes an empty calendar when nothing was copied", async () => {
    const text = (await calendar().calendarFile()).text;
    expect(text).toContain("BEGIN:VCALENDAR");
    expect(text).not.toContain("BEGIN:VEVENT");
  });
});
