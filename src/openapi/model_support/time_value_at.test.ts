/*
 * Checks which entry of a dated series is in force on a given day. The series are parsed from JSON
 * through the model classes, so `timeValueAt` meets the same objects as the app does. Both sides
 * become numbers of the form year, month, day before they are compared.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../json/json_reader";
import { OrganizationUnitTO } from "../model/organization_unit_to";
import { TimeValueCapacityPair } from "../model/time_value_capacity_pair";
import { timeValueAt } from "./time_value_at";

/**
 * "01.08.2023" becomes day 1, month 8, year 2023; `Number` drops the leading zeros.
 */
const date = (text: string) => {
  const [day, month, year] = text.split(".").map(Number);
  return { day, month, year };
};

// Entries out of order, as the backend may send them, and one without a begin.
const unit = OrganizationUnitTO.fromJson(
  parseJson(`{"manager":{"values":[
    {"id":2,"begin":{"day":1,"month":8,"year":2023},"value":{"name":"Wagner"}},
    {"id":3,"value":{"name":"Ohne Beginn"}},
    {"id":1,"begin":{"day":1,"month":1,"year":2020},"value":{"name":"Huber"}}
  ]}}`),
) as OrganizationUnitTO;

describe("timeValueAt", () => {
  it.each([
    ["31.12.2019", undefined],
    ["01.01.2020", "Huber"],
    ["31.07.2023", "Huber"],
    ["01.08.2023", "Wagner"],
    ["15.03.2030", "Wagner"],
  ])("on %s gives %s", (day, name) => {
    // 31.07.2023 counts as 20230731, which lies between 20200101 and 20230801, so Huber still
    // holds; one day later Wagner's begin is reached.
    expect(timeValueAt(unit.manager, date(day))?.value?.name).toBe(name);
  });

  it("finds nothing without a series, without entries or without a complete day", () => {
    const noManager = OrganizationUnitTO.fromJson(parseJson("{}")) as OrganizationUnitTO;
    const emptyManager = OrganizationUnitTO.fromJson(
      parseJson('{"manager":{"values":[]}}'),
    ) as OrganizationUnitTO;
    expect(timeValueAt(noManager.manager, date("01.01.2024"))).toBeUndefined();
    expect(timeValueAt(emptyManager.manager, date("01.01.2024"))).toBeUndefined();
    // Without a year the day has no number, so the search ends before looking at an entry.
    expect(timeValueAt(unit.manager, { day: 1, month: 1 })).toBeUndefined();
    expect(timeValueAt(unit.manager, undefined)).toBeUndefined();
  });

  it("never takes an entry whose begin lacks a part, and keeps the first of equal begins", () => {
    const capacities = TimeValueCapacityPair.fromJson(
      parseJson(`{"values":[
        {"id":1,"begin":{"month":1,"year":2020}},
        {"id":2,"begin":{"day":1,"month":9,"year":2023}},
        {"id":3,"begin":{"day":1,"month":9,"year":2023}}
      ]}`),
    ) as TimeValueCapacityPair;
    expect(timeValueAt(capacities, date("01.03.2021"))).toBeUndefined();
    // A later entry replaces the found one only if its begin is strictly greater, so id 2 stays.
    expect(timeValueAt(capacities, date("01.09.2023"))?.id).toBe(2);
  });
});
