/*
 * Checks how createRosterTables turns the rosters of one week into what the page draws: headers,
 * rows, cell colours and the items of a day. The tests build small rosters from the fixtures and
 * pass the same Monday, so in the lists of seven, index 0 is 2 December 2024 and index 6 is Sunday
 * the 8th. Expected colours are numbers with the opacity in the top byte.
 */
import { describe, expect, it } from "vitest";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { GRADIENT, GREY, OTHER_OU_COLOR, TRANSPARENT, WHITE } from "./roster_colors";
import { createRosterTables } from "./roster_tables";
import { date, entry, roster, shift, time } from "./roster_test_fixtures";

const en = new StaffLocalizations(languageLocale("en"));
const de = new StaffLocalizations(languageLocale("de"));
// Monday 2 December 2024, at the time of day the page was opened.
const monday = new Date(2024, 11, 2, 10, 15);
const anna = { id: 1, name: "Beispiel", vorname: "Anna" };
const unit = { id: 5, name: "Kita Sonnenblume" };

describe("roster tables", () => {
  it("heads the seven days with short names and dates, weekends grey and holidays striped", () => {
    const [table] = createRosterTables(
      [roster(unit, [], { holidays: [{ name: "Feiertag", day: date(4, 12, 2024) }] })],
      monday,
      en,
    );
    expect(table.header.map((h) => `${h.weekday} ${h.date}`)).toEqual([
      "Mo 02/12",
      "Tu 03/12",
      "We 04/12",
      "Th 05/12",
      "Fr 06/12",
      "Sa 07/12",
      "Su 08/12",
    ]);
    // Wednesday the 4th is a holiday, yet its colour stays that of a working day; the stripes come
    // from the separate gradient, checked next.
    expect(table.header.map((h) => h.color)).toEqual([...Array(5).fill(TRANSPARENT), GREY, GREY]);
    expect(table.header.map((h) => h.gradient)).toEqual([
      undefined,
      undefined,
      GRADIENT,
      ...Array(4).fill(undefined),
    ]);
    // The same day reads 02/12 in English and 02.12 in German, so the date follows the texts
    // passed in.
    expect(createRosterTables([roster(unit, [])], monday, de)[0].header[0].date).toBe("02.12");
    expect(table).toMatchObject({ name: "Kita Sonnenblume", id: 5, rows: [] });
  });

  it("keeps the rows in the order received and names them surname, first name", () => {
    const rows = createRosterTables(
      [roster(unit, [entry({ id: 2, name: "Zeh", vorname: "Zoe" }), entry(anna)])],
      monday,
      en,
    )[0].rows;
    // The input has id 2 before 1 and Zeh before Beispiel, so sorting by either would swap the
    // rows.
    expect(rows.map((r) => r.name)).toEqual(["Zeh, Zoe", "Beispiel, Anna"]);
  });

  it("colours a day by working time: grey without it or at the weekend, yellow in another unit", () => {
    const cells = createRosterTables(
      [
        roster(unit, [
          entry(anna, {
            times: [480, 0, 480, 480, 480, 480, 0],
            timesOu: [480, 480, 0, 480, 480, 480, 480],
          }),
        ]),
      ],
      monday,
      en,
    )[0].rows[0].cells;
    // Both lists run from Monday. Tuesday has 0 in `times` and is grey despite 480 in `timesOu`;
    // Wednesday has it the other way round and takes the colour of another unit. Saturday has 480
    // in both and is still grey, so the weekend outranks working time.
    expect(cells.map((c) => c.color)).toEqual([
      TRANSPARENT,
      GREY,
      OTHER_OU_COLOR,
      TRANSPARENT,
      TRANSPARENT,
      GREY,
      GREY,
    ]);
  });

  it("fills a day with shifts, then absences, then events, as boxes", () => {
    const tue = date(3, 12, 2024);
    const cells = createRosterTables(
      [
        roster(unit, [
          entry(anna, {
            presences: [
              shift(tue, time(7, 30), time(15, 0), { shiftAbbrevation: "F", color: "#8bc34a" }),
              shift(tue, time(16, 0), time(18, 0), { ou: 7 }),
              shift(date(4, 12, 2024), time(7, 30), time(15, 0), { shiftAbbrevation: "W" }),
            ],
            absences: [
              { employee: 1, type: "VACATION", days: 1, startDate: tue, endDate: tue },
              { employee: 1, type: "VACATION", days: 1, startDate: tue, endDate: tue, changeRequest: 9 },
            ],
            events: [{ title: "Elternabend", date: tue, startTime: time(19, 0), endTime: time(21, 0) }],
          }),
        ]),
      ],
      monday,
      en,
    )[0].rows[0].cells;
    // The second shift is in unit 7 while the table is for unit 5, hence otherOu; without
    // abbreviation and colour it gets empty texts and the default 0xffcecece. "#8bc34a" becomes
    // 0xff8bc34a, fully opaque. The absence with a changeRequest is drawn the other way round:
    // white, with the usual absence colour as its border.
    expect(cells[1].items).toEqual([
      {
        abbreviation: "F",
        name: "F",
        color: 0xff8bc34a,
        startTime: expect.objectContaining({ hours: 7, minutes: 30 }),
        endTime: expect.objectContaining({ hours: 15, minutes: 0 }),
        otherOu: false,
      },
      expect.objectContaining({ abbreviation: "", name: "", color: 0xffcecece, otherOu: true }),
      { abbreviation: "", name: "Absence", color: 0xff99c9d3, borderColor: undefined, otherOu: false },
      { abbreviation: "", name: "Absence", color: WHITE, borderColor: 0xff99c9d3, otherOu: false },
      expect.objectContaining({ name: "Elternabend", color: 0xffce55b2, otherOu: false }),
    ]);
    // The presences arrive in one list for the whole week; the one dated the 4th must land on
    // Wednesday alone, and Monday stays empty.
    expect(cells[2].items.map((i) => i.abbreviation)).toEqual(["W"]);
    expect(cells[0].items).toEqual([]);
  });

  // The numbers count the items of each day. An end date without a year is treated like a missing
  // one: the absence from the 4th runs on to Sunday the 8th, although its end names the 5th. Both
  // ends of a complete range are included, so the 3rd to the 5th fills three days. One that ends
  // on 1 December stops a day before this week, and one without a start is not shown.
  it.each([
    ["from Monday without end", { startDate: date(2, 12, 2024) }, [1, 1, 1, 1, 1, 1, 1]],
    [
      "with an end date without year",
      { startDate: date(4, 12, 2024), endDate: { day: 5, month: 12 } },
      [0, 0, 1, 1, 1, 1, 1],
    ],
    [
      "Tuesday to Thursday",
      { startDate: date(3, 12, 2024), endDate: date(5, 12, 2024) },
      [0, 1, 1, 1, 0, 0, 0],
    ],
    [
      "of the week before",
      { startDate: date(25, 11, 2024), endDate: date(1, 12, 2024) },
      [0, 0, 0, 0, 0, 0, 0],
    ],
    ["without start", { endDate: date(5, 12, 2024) }, [0, 0, 0, 0, 0, 0, 0]],
  ])("shows an absence %s on its days", (_, range, expected) => {
    const cells = createRosterTables(
      [roster(unit, [entry(anna, { absences: [{ employee: 1, type: "VACATION", days: 1, ...range }] })])],
      monday,
      en,
    )[0].rows[0].cells;
    expect(cells.map((c) => c.items.length)).toEqual(expected);
  });

  it("stripes every row's holiday cell", () => {
    const rows = createRosterTables(
      [roster(unit, [entry(anna), entry({ id: 2 })], { holidays: [{ name: "x", day: date(4, 12, 2024) }] })],
      monday,
      en,
    )[0].rows;
    // The holiday belongs to the roster and not to an entry, so both rows must carry the stripe at
    // index 2, Wednesday the 4th.
    for (const row of rows)
      expect(row.cells.map((c) => c.gradient !== undefined)).toEqual([
        false,
        false,
        true,
        false,
        false,
        false,
        false,
      ]);
  });
});
