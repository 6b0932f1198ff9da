/*
 * Checks how the children models read, write, compare and print, mostly through tables of JSON
 * snippets. Each case names a class as text, decodes a snippet with deserialize and looks at the
 * written JSON, the equality or the text form. The bare import of children_registry binds no name
 * and runs that module for its effects alone, so it must stay although nothing here refers to it.
 * The tables double as a list of the lenient cases, which drop or blank a value, and the strict
 * ones, which fail the decoding.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import { ApiException } from "../../api_exception";
import { parseJson } from "../../json/json_reader";
import { type JsonObject, jsonKeys } from "../../json/json_value";
import { writeJson } from "../../json/json_writer";
import { EMPTY_LIST, type ModelMethods } from "../../model_support";
import "./children_registry";

/**
 * Adds open string keys to the model methods, so a test can pick a field by name; the values then
 * need a cast.
 */
type Instance = ModelMethods & Record<string, unknown>;
const read = (name: string, text: string) => deserialize(text, name) as Instance;
/**
 * Writes the whole record, parses it again and writes just the value under one key. The detour
 * keeps the number form visible, so 5.0 stays distinct from 5.
 */
const written = (x: Instance, key: string) => writeJson((parseJson(writeJson(x)) as JsonObject)[key]);

/** Complete records with a value of the kind that shows a fault in each deviation of the pattern. */
const fixtureTexts = import.meta.glob<string>("./fixtures/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});
/**
 * The first entry is the file name without its ending, the second the class name passed to
 * deserialize.
 */
const richFixtures: [file: string, className: string][] = [
  ["child_to", "ChildTO"],
  ["child_so", "ChildSO"],
  ["child_presences_cto", "ChildPresencesCTO"],
  ["child_planning_cto", "ChildPlanningCTO"],
  ["standort_personal_to", "StandortPersonalTO"],
  ["group_plan_cto", "GroupPlanCTO"],
  ["occ_analysis_cto", "OccAnalysisCTO"],
  ["child_cto", "ChildCTO"],
];

describe("rich records", () => {
  it.each(richFixtures)("%s.json reads and writes back unchanged as %s", (file, name) => {
    // The glob keys its texts by relative path, so child_to is found under
    // ./fixtures/child_to.json.
    const text = fixtureTexts[`./fixtures/${file}.json`];
    // The fixture is parsed and rewritten as well, so its spacing does not matter, while key
    // order, nulls and number forms still have to agree.
    expect(writeJson(read(name, text))).toBe(writeJson(parseJson(text)));
  });

  it("keeps a staffing report's generic numbers in the form they were read, the renamed key under its key", () => {
    const report = read("StandortPersonalTO", fixtureTexts["./fixtures/standort_personal_to.json"]);
    const text = writeJson(report);
    // The trailing .0 is the point here: a conversion to plain JavaScript numbers would write 3
    // and 1000.
    expect(text).toContain('"personalKostenWithExpected":3.0,"personalKostenReal":1000.0');
    expect(text).toContain('"fsa_anerkennung":"FSA-2"');
    // Turning an array into a string joins the text forms of its elements, so the result begins
    // with the first employee and the anchored pattern below can match it.
    const employee = String((report.childs as Instance[])[0].month as unknown[]);
    expect(employee).toMatch(/^CalcEmployeeTO\[id=1, name=Berger, /);
    expect(employee).toContain(", fsaAnerkennung=FSA-2, ");
  });
});

describe("generic numbers", () => {
  // Covers number fields from several classes, so that both tables below run against each of them.
  const holders: [className: string, key: string][] = [
    ["CalcGroupTO", "gehalt"],
    ["CalcGroupTO", "feeSubvention"],
    ["CalcEmployeeTO", "personalkostenReal"],
    ["PersonalMonthTO", "hoursPerWeek"],
    ["ChildSO", "supportSbh"],
  ];

  // The values are pasted into the JSON as they stand, so the inner quotes decide between a text
  // and a number. The text " 12 " loses its spaces, "1e3" becomes 1000.0 and null becomes 0.
  it.each(holders)("%s.%s reads numbers and number texts as they are written", (name, key) => {
    for (const [value, expected] of [
      ['"2500.75"', "2500.75"],
      ['" 12 "', "12"],
      ["2500", "2500"],
      ["2500.5", "2500.5"],
      ["5.0", "5.0"],
      ['"1e3"', "1000.0"],
      ["null", "0"],
    ]) {
      // The second argument labels a failure with the value being tried, since one test runs
      // through the whole list.
      expect(written(read(name, `{"${key}":${value}}`), key), value).toBe(expected);
    }
    // A missing key ends in the same 0 as an explicit null.
    expect(written(read(name, "{}"), key)).toBe("0");
  });

  it.each(holders)("%s.%s fails the whole decoding on anything that is no number", (name, key) => {
    // An empty text counts as no number and fails, unlike null, which reads as 0. The decimal
    // comma in "12,5" is refused as well.
    for (const value of ['"12,5"', '""', '"abc"', "true", "[]", "{}"]) {
      // Wrapped in a function because toThrow has to make the call itself; the two checks below
      // each decode anew, one for the class and one for the message.
      const attempt = () => read(name, `{"${key}":${value}}`);
      expect(attempt, value).toThrow(ApiException);
      expect(attempt, value).toThrow("Exception during deserialization.");
    }
  });

  // Places the bad value in nested records, in a later list element or in a top-level list, to
  // show that the error is not swallowed on the way up and no partial record comes back.
  it.each([
    ["StandortPersonalTO", '{"month":[{}, {"kibig":"12,5"}]}'],
    ["StandortPersonalTO", '{"childs":[{"month":[{"gehalt":true}]}]}'],
    ["MonthPersonalTO", '{"month":[{"stundensatz":"x"}]}'],
    ["OccAnalysisPersonalTO", '{"month2":[{"hoursPerWeek":"viel"}]}'],
    ["SearchResultCTOChildSO", '{"results":[{"supportSbh":[]}]}'],
    ["List<CalcGroupTO>", '[{}, {"price":"n/a"}]'],
  ])("a bad number deep inside %s fails it with code 500", (name, text) => {
    try {
      deserialize(text, name);
      // Throws when decoding succeeds. The catch block receives that error too, but it is no
      // ApiException, so the test still fails.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(ApiException);
      expect((e as ApiException).code).toBe(500);
    }
  });

  it("compares 2 and 2.0 as equal, with equal hashes", () => {
    const a = read("CalcEmployeeTO", '{"gehalt":2}');
    const b = read("CalcEmployeeTO", '{"gehalt":2.0}');
    expect(a.equals(b)).toBe(true);
    // Equal records need equal hashes, so the hash must not depend on whether the number was
    // written as 2 or 2.0.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(read("CalcEmployeeTO", '{"gehalt":2.5}'))).toBe(false);
  });
});

describe("collections and renamed keys", () => {
  // Each row gives class, key, value read and value written. Lists keep their duplicates, as with
  // "Hort" twice, whereas the integer set turns 4, 4, 9 into 4, 9. A date given as text, where a
  // record is expected, becomes null. In the presences map, entries that are a number, a list or
  // null vanish together with their keys.
  it.each([
    ["GroupGroupPlanTO", "types", '["Hort", "hort", 4, null, "Krippe", "Hort"]', '["Hort","Krippe","Hort"]'],
    ["ChildPlanningCTO", "locationTypes", '["Krippe", "KRIPPE", 2, "Toddlers"]', '["Krippe","Toddlers"]'],
    ["ChildSO", "state", '["active", "gone", "draft"]', '["active","draft"]'],
    ["ChildSO", "gender", '[null, 3, "female"]', '["female"]'],
    ["ChildPresencesCTO", "groupOUs", "[4, 4, 9]", "[4,9]"],
    ["ChildPresencesCTO", "groupOUs", "null", "[]"],
    ["GroupPlanMemoTO", "endDate", '"2025-03-31"', "null"],
    [
      "ChildKibigTO",
      "addresses",
      '[{"zip":"80331"}, 1]',
      '[{"street":null,"zip":"80331","city":null,"validFrom":null,"validTo":null,"guestCommune":null}]',
    ],
    [
      "ChildPlanningCTO",
      "groups",
      '{"7": [{"id": 1}, "x"], "8": {}}',
      '{"7":[{"id":1,"child":null,"groupc":null,"groupOu":null,"startDate":null,"endDate":null,"externalId":null}],"8":[]}',
    ],
    [
      "UpdateChildPresencesTO",
      "presences",
      '{"b": {"child": 3}, "a": 5, "c": [], "d": null}',
      '{"b":{"child":3,"groupOU":null,"morning":null,"evening":null,"contact":null,"comment":null,"day":null,"version":null,"presenceType":null}}',
    ],
    ["CalcEmployeeTO", "fsa_anerkennung", '"FSA-1"', '"FSA-1"'],
  ])("%s.%s = %s is written as %s", (name, key, value, expected) => {
    expect(written(read(name, `{"${key}":${value}}`), key)).toBe(expected);
  });

  // Each row names a key the class does not know, a similar or neighbouring key it does write, and
  // the value that key has when nothing was read for it.
  it.each([
    ["CalcEmployeeTO", "fsaAnerkennung", "fsa_anerkennung", "null"],
    ["CapacityValueTO", "childForename", "childForname", "null"],
    ["InsertChildCTO", "insertResponsibilityTOs", "insertResponsibilityTOS", "[]"],
    ["CapacityMonthTO", "saturday", "friday", "null"],
    ["InsertVacationCareTO", "id", "monthTo", "null"],
    ["InsertResponsibilityTO", "id", "version", "null"],
    ["InsertChildPresenceTO", "id", "presenceType", "null"],
    ["InsertChildAbsenceTO", "id", "presenceType", "null"],
    ["InsertChildExtraDaysTO", "id", "version", "null"],
    ["InsertGroupPlanMemoTO", "organisationUnit", "endMonth", "null"],
  ])("%s ignores the key %s and still writes %s, as %s", (name, ignored, kept, expected) => {
    // The value is a list with one record, so a loose match of insertResponsibilityTOs would show
    // up as a filled insertResponsibilityTOS instead of an empty list.
    const x = read(name, `{"${ignored}":[{"contact":1}]}`);
    expect(jsonKeys(parseJson(writeJson(x)) as JsonObject)).not.toContain(ignored);
    expect(written(x, kept)).toBe(expected);
  });

  it("reads an update's child as the create form, without the read form's extra keys", () => {
    const update = read("UpdateChildCTO", '{"child":{"forename":"Mila","id":88,"ubook":true}}');
    const child = parseJson(written(update, "child")) as JsonObject;
    // The 43 keys are the first 42 of ChildTO plus its last, ubook; id would be the 43rd in
    // ChildTO and is left out here.
    expect(jsonKeys(child)).toHaveLength(43);
    expect(jsonKeys(child)).not.toContain("id");
    expect([child.forename, child.ubook]).toEqual(["Mila", true]);
  });

  it("gives records that lack an integer list the one shared empty list, so that they compare equal", () => {
    // An object in place of the list is treated like a missing list, so both records end with the
    // same empty one.
    const a = read("ChildTO", '{"id":5,"organisationUnits":{"a":1}}');
    const b = read("ChildTO", '{"id":5}');
    // Compares by identity: an empty list of its own would pass a check of contents but would make
    // the two records unequal.
    expect(a.organisationUnits).toBe(EMPTY_LIST);
    expect(b.organisationUnits).toBe(EMPTY_LIST);
    expect(a.equals(b)).toBe(true);
  });
});

describe("relationships", () => {
  // British spelling and other letter cases are not mapped to a listed value. Both classes that
  // carry a relationship are checked with the same texts.
  it.each([
    ["mother", '"mother"'],
    ["neighbor", '"neighbor"'],
    ["neighbour", "null"],
    ["Mother", "null"],
    ["MOTHER", "null"],
  ])("a primary relationship %s is written as %s", (text, expected) => {
    expect(written(read("ChildCTO", `{"primaryRelationship":"${text}"}`), "primaryRelationship")).toBe(
      expected,
    );
    const link = read("ResponsibilityTO", `{"relationship":"${text}"}`);
    expect(written(link, "relationship")).toBe(expected);
  });

  // Absent means undefined on the instance itself; it turns into null when the record is written
  // or printed.
  it.each(["one", "1", "One"])("an emergency priority %s reads as absent", (text) => {
    expect(
      read("InsertResponsibilityTO", `{"emergencyPriority":"${text}"}`).emergencyPriority,
    ).toBeUndefined();
  });
});

describe("equality", () => {
  // The last column tells whether two separate readings of one text are equal. Lists compare by
  // identity, so ChildKibigTO with just an id is unequal to its twin because of its addresses,
  // while CapacityMonthTO turns unequal as soon as allDays is present.
  it.each([
    ["ChildTO", '{"id":5,"forename":"Mila","birthday":{"day":2,"month":5,"year":2021}}', true],
    ["ChildTO", '{"id":5,"organisationUnits":[1]}', false],
    ["ChildTO", '{"id":5,"groups":{}}', false],
    ["ChildCTO", '{"child":{"id":5}}', false],
    ["InsertChildCTO", "{}", false],
    ["UpdateChildCTO", '{"child":{"forename":"Mila"}}', false],
    ["OccAnalysisChildTO", "{}", false],
    ["GroupPlanCTO", "{}", false],
    ["InsertChildTO", '{"forename":"Mila"}', true],
    ["InsertChildTO", '{"groups":{"values":[]}}', false],
    ["ChildMinimalTO", '{"id":5,"father":{"forename":"Jonas","sepaDate":{"day":1}}}', true],
    ["ChildKibigTO", '{"id":5}', false],
    ["ChildfileTO", '{"art":"Hort","ou":3}', true],
    ["ChildKibigAddressTO", '{"zip":"80331","validFrom":{"day":1}}', true],
    ["VacationCareTO", '{"child":5,"monthFrom":{"month":1,"year":2025}}', true],
    [
      "InsertResponsibilityTO",
      '{"contact":1,"child":5,"relationship":"aunt","emergencyPriority":"ONE"}',
      true,
    ],
    ["ResponsibilityCTO", '{"responsibility":{"id":1},"childTO":{"id":5}}', true],
    ["ChildSO", "{}", false],
    ["ChildSearchCTO", '{"page":{"first":0}}', false],
    ["TimeEntryLocationType", '{"begin":{"day":1},"value":"Hort"}', true],
    ["GruppeTimeValue", '{"values":[]}', false],
    ["PersonalMonthTO", '{"hoursPerWeek":39.5,"type":"Fachkraft"}', true],
    ["ChildPresenceTO", '{"child":5,"presenceType":"SICK"}', true],
    ["ChildPresencesCTO", "{}", false],
    ["PlannedChildPresenceTO", '{"morning":"extraDay"}', true],
    ["InsertChildExtraDaysTO", '{"startTime":{"hours":8},"state":"PENDING"}', true],
    ["CapacityMonthTO", '{"capacity":12}', true],
    ["CapacityMonthTO", '{"allDays":{}}', false],
    ["CapacityValueTO", '{"childForname":"Mila","exit":{"day":1}}', true],
    ["GroupSearchTO", '{"groupOu":31}', true],
    ["GroupWorkload", '{"fullPerc":87.5,"workload":"hoch"}', true],
    ["ChildGroupTO", '{"id":1,"startDate":{"day":1}}', true],
    ["AssignChildsCTO", "{}", false],
    ["StandortReportRequestTO", '{"location":12,"startMonth":{"month":1,"year":2025}}', true],
    ["StandortPersonalTO", "{}", false],
    ["CalcGroupEmployeeInfoTO", '{"employeeId":1,"limited":true}', true],
    ["CalcGroupTO", "{}", false],
    ["CalcEmployeeTO", '{"gehalt":"3100.5","beginDate":{"day":1}}', true],
  ])("two %s read from %s are equal: %s", (name, text, equal) => {
    const a = read(name, text);
    const b = read(name, text);
    // Holds in the rows marked false too, because a record shares its lists with itself.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(equal);
    // Unequal records may share a hash by chance, so hashes are compared for equal pairs alone.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ["ResponsibilityTO", '{"id":1}', '{"id":2}'],
    ["InsertChildExtraDaysTO", '{"comment":"a"}', '{"comment":"b"}'],
    ["CalcEmployeeTO", '{"fsa_anerkennung":"a"}', '{"fsa_anerkennung":"b"}'],
  ])("two %s that differ in one field are unequal", (name, x, y) => {
    expect(read(name, x).equals(read(name, y))).toBe(false);
  });

  it("holds for a record of another class with the same keys never", () => {
    // One text feeds both classes, so the class is what sets the two records apart.
    const text = '{"child":5,"days":3}';
    expect(read("InsertVacationCareTO", text).equals(read("VacationCareTO", text))).toBe(false);
    // Comparing with undefined has to give false, not throw.
    expect(read("VacationCareTO", text).equals(undefined)).toBe(false);
  });

  it("holds for records that share their lists", () => {
    const a = read("StandortPersonalTO", '{"gruppe":"A","month":[{}]}');
    // Takes the class from an instance already read, as this test imports no model class. The
    // constructor accepts the field values as one object.
    const Copy = a.constructor as new (init: Record<string, unknown>) => Instance;
    // Passing on the same month and childs objects is what makes the copy equal; lists of equal
    // content read a second time would not do.
    const b = new Copy({ gruppe: "A", month: a.month, childs: a.childs });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("text form", () => {
  it("names every field, absent ones as null", () => {
    // An empty object still yields the full set of names, so the text shows the fields and their
    // order.
    expect(String(read("StandortReportRequestTO", "{}"))).toBe(
      "StandortReportRequestTO[location=null, startMonth=null, endMonth=null, withPersonal=null]",
    );
    const child = String(read("ChildTO", '{"id":5}'));
    expect(child).toMatch(/^ChildTO\[externalId=null, forename=null, /);
    expect(child).toContain(", id=5, ");
    // An empty integer list prints as brackets, not null. The pattern is tied to the end of the
    // text to fix ubook as the last field.
    expect(child).toMatch(
      /, organisationUnits=\[\], imageVersion=null, zip=null, country=null, displayname=null, ubook=null\]$/,
    );
  });
});
