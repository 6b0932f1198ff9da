/*
 * Stores five events around a week's two bounds in a fresh database and checks that the range
 * query and the range deletion take the same three.
 */
import { describe, expect, it } from "vitest";
import { CalendarEventDao } from "./calendar_event_dao";
import { freshDatabase } from "./test_support";

const at = (text: string) => new Date(text);

describe("CalendarEventDao", () => {
  it("finds and deletes the events whose start lies in the range, both ends included", async () => {
    const { factory } = freshDatabase();
    const dao = await CalendarEventDao.getInstance(factory);
    // The factory caches by type, so a second request gives the same object.
    expect(await CalendarEventDao.getInstance(factory)).toBe(dao);
    const first = at("2024-03-04T00:00:00");
    const last = at("2024-03-10T23:59:59.999");
    await dao.insertEvent({ id: "before", start: at("2024-03-03T23:59:59.999") });
    await dao.insertEvent({ id: "first", start: first });
    await dao.insertEvent({ id: "night", start: at("2024-03-10T20:00:00") });
    await dao.insertEvent({ id: "last", start: last });
    // One millisecond after the upper bound, so it must stay.
    await dao.insertEvent({ id: "after", start: at("2024-03-11T00:00:00") });

    // Sorted here, because the query asks for no order.
    expect((await dao.eventsInRange(first, last)).sort()).toEqual(["first", "last", "night"]);
    await dao.deleteEventsInRange(first, last);
    expect(await dao.eventsInRange(first, last)).toEqual([]);
    expect((await dao.eventsInRange(at("2024-01-01T00:00:00"), at("2024-12-31T00:00:00"))).sort()).toEqual([
      "after",
      "before",
    ]);
  });
});
