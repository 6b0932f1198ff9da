/*
 * Checks how child, group and unit models are read from JSON, compared, hashed, printed and
 * written back. Text passes through `parseJson` into `fromJson`, `listFromJson` or `mapFromJson`;
 * output passes through `toJson` and often `writeJson`. Unknown enum texts and wrongly typed
 * scalars are dropped without an error, and list fields are compared by identity. The last block
 * checks the value lists that several enums share.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../json/json_reader";
import { writeJson } from "../json/json_writer";
import { type EnumClass, identityHash } from "../model_support";
import { CapacityPair, CapacityPairTypeEnum } from "./capacity_pair";
import { ChildAbsenceTO, ChildAbsenceTOPresenceTypeEnum } from "./child_absence_to";
import { ChildExtraDaysTO, ChildExtraDaysTOStateEnum } from "./child_extra_days_to";
import {
  ChildExtraDaysWithLocationTypesCTO,
  ChildExtraDaysWithLocationTypesCTOChildLocationTypeEnum,
  ChildExtraDaysWithLocationTypesCTOLocationTypesEnum,
} from "./child_extra_days_with_location_types_cto";
import { ContractTOTypeEnum } from "./contract_to";
import { EmployeeTOCountryEnum } from "./employee_to";
import { GruppeTO, GruppeTOTypesEnum } from "./gruppe_to";
import { IdNamePair } from "./id_name_pair";
import { OrganizationUnitTO, OrganizationUnitTOOuTypeEnum } from "./organization_unit_to";
import { TimeEntryCapacityPair } from "./time_entry_capacity_pair";
import { TimeValueCapacityPair } from "./time_value_capacity_pair";
import { UserTimeValue } from "./user_time_value";
import { COUNTRIES } from "./value_lists/countries";
import { LOCATION_TYPES } from "./value_lists/location_types";

describe("GruppeTO", () => {
  // The cast removes the absent result that `fromJson` allows for; it holds because the texts
  // passed in are JSON objects.
  const group = (text: string) => GruppeTO.fromJson(parseJson(text)) as GruppeTO;

  it("keeps the location types it knows, in order, and writes their texts", () => {
    // Five entries go in and two come out: `krippe` fails on its case, 3 and null are no texts,
    // and the remaining two keep their order.
    const g = group('{"types":["Krippe","krippe",3,null,"Hort"]}');
    expect(g.types).toEqual([GruppeTOTypesEnum.values.Krippe, GruppeTOTypesEnum.values.Hort]);
    expect(writeJson(g.toJson())).toContain('"types":["Krippe","Hort"]');
  });

  // A missing key and a bare string in place of an array both give an empty list, so callers can
  // loop over `types` without a check.
  it.each(["{}", '{"types":"Krippe"}'])("reads %s as no types and writes an empty array", (text) => {
    const g = group(text);
    expect(g.types).toEqual([]);
    expect(writeJson(g.toJson())).toContain('"types":[]');
  });

  it('keeps the CRM id under "ombexCrmId" and prints it first', () => {
    const g = group('{"ombexCrmId":50231}');
    expect(g.ombexCrmId).toBe(50231);
    // Object keys keep their insertion order, so the first key shows which field `toJson` writes
    // first.
    expect(Object.keys(g.toJson())[0]).toBe("ombexCrmId");
    expect(g.toString().startsWith("GruppeTO[ombexCrmId=50231, types=[], ")).toBe(true);
  });

  it("differs from a copy whose types list is another object", () => {
    const text = '{"id":31,"types":["Hort"]}';
    // The content is the same, but each read builds its own `types` array, and that alone makes
    // the two groups unequal.
    expect(group(text).equals(group(text))).toBe(false);
  });

  // Entries whose value is no object are skipped, so `b` with 5 disappears; an array at the top
  // gives an empty map.
  it.each([
    ['{"a":{"id":31},"b":5}', ["a"]],
    ["{}", []],
    ['[{"id":31}]', []],
  ])("mapFromJson(%s) has the keys %j", (text, keys) => {
    expect([...GruppeTO.mapFromJson(parseJson(text)).keys()]).toEqual(keys);
  });
});

describe("OrganizationUnitTO", () => {
  it.each([
    ["group", OrganizationUnitTOOuTypeEnum.all[0]],
    ["Group", undefined],
    ["organizationCluster", OrganizationUnitTOOuTypeEnum.values.organizationCluster],
  ])("ouType %s reads %s", (text, expected) => {
    expect(OrganizationUnitTO.fromJson(parseJson(`{"ouType":"${text}"}`))?.ouType).toBe(expected);
  });

  it("reads its three series of people", () => {
    const u = OrganizationUnitTO.fromJson(
      parseJson(
        '{"manager":{"values":[{"begin":{"day":1,"month":1,"year":2020},"value":{"id":7,"name":"Huber"}}]}}',
      ),
    ) as OrganizationUnitTO;
    expect(u.manager?.values[0].value?.name).toBe("Huber");
    // An absent series stays undefined; it does not become a series with no entries.
    expect(u.viceManager).toBeUndefined();
  });
});

describe("children's records", () => {
  it("ChildAbsenceTO from an empty object: ten nulls and seven absent required fields", () => {
    const a = ChildAbsenceTO.fromJson({}) as ChildAbsenceTO;
    expect(a.toString()).toBe(
      "ChildAbsenceTO[child=null, morning=null, evening=null, contact=null, comment=null, startDate=null, " +
        "endDate=null, version=null, presenceType=null, id=null]",
    );
    // Absent fields are undefined on the object but explicit nulls in the output, so all ten keys
    // are written.
    expect(Object.values(a.toJson())).toEqual(Array(10).fill(null));
    // 14077 is 7 × 2011: each absent required field adds 2011, while the absent optional ones add
    // nothing.
    expect(a.hashCode()).toBe(14077);
  });

  // 8044 is 4 × 2011, and 2011 stands for a single field. Marking a field required or optional
  // changes these sums.
  it.each([
    ["ChildExtraDaysTO", ChildExtraDaysTO.fromJson({}), 8044],
    ["TimeEntryCapacityPair", TimeEntryCapacityPair.fromJson({}), 2011],
  ])("%s from an empty object hashes to %d", (_name, object, expected) => {
    expect(object?.hashCode()).toBe(expected);
  });

  it("ChildAbsenceTO read twice is equal with the same hash", () => {
    const text =
      '{"child":7,"morning":true,"presenceType":"SICK","startDate":{"day":4,"month":3,"year":2024}}';
    const a = ChildAbsenceTO.fromJson(parseJson(text)) as ChildAbsenceTO;
    const b = ChildAbsenceTO.fromJson(parseJson(text)) as ChildAbsenceTO;
    // No list is involved here, and the nested start date is equal by content, so two separate
    // reads agree.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Nothing here throws: an array, a string or null at the top yields an empty map.
  it.each([
    ['{"a":{"child":7},"b":5}', ["a"]],
    ["{}", []],
    ["[]", []],
    ['"x"', []],
    ["null", []],
  ])("ChildAbsenceTO.mapFromJson(%s) has the keys %j", (text, keys) => {
    expect([...ChildAbsenceTO.mapFromJson(parseJson(text)).keys()]).toEqual(keys);
  });

  // Scalars are not converted: the text "true" and the number 1 both leave `morning` undefined
  // rather than true.
  it.each([
    ['{"presenceType":"SICK"}', "presenceType", ChildAbsenceTOPresenceTypeEnum.values.SICK],
    ['{"presenceType":"sick"}', "presenceType", undefined],
    ['{"morning":"true"}', "morning", undefined],
    ['{"morning":1}', "morning", undefined],
  ])("ChildAbsenceTO %s reads %s as %s", (text, key, expected) => {
    expect((ChildAbsenceTO.fromJson(parseJson(text)) as ChildAbsenceTO)[key as keyof ChildAbsenceTO]).toBe(
      expected,
    );
  });

  it.each([
    ["CANCELED_PAY", ChildExtraDaysTOStateEnum.values.CANCELED_PAY],
    ["canceled_pay", undefined],
  ])("ChildExtraDaysTO state %s reads %s", (text, expected) => {
    expect(ChildExtraDaysTO.fromJson(parseJson(`{"state":"${text}"}`))?.state).toBe(expected);
  });

  it("ChildExtraDaysWithLocationTypesCTO from an empty object writes its three keys", () => {
    const x = ChildExtraDaysWithLocationTypesCTO.fromJson({}) as ChildExtraDaysWithLocationTypesCTO;
    expect(writeJson(x.toJson())).toBe('{"extraDaysTO":null,"locationTypes":[],"childLocationType":null}');
    // Even with no input, each read makes its own empty `locationTypes` array, so two empty
    // records differ.
    expect(x.equals(ChildExtraDaysWithLocationTypesCTO.fromJson({}))).toBe(false);
    expect(
      ChildExtraDaysWithLocationTypesCTO.fromJson(parseJson('{"locationTypes":["Krippe","krippe",3,"Hort"]}'))
        ?.locationTypes.length,
    ).toBe(2);
  });
});

describe("small values", () => {
  it("IdNamePair.listFromJson keeps only objects", () => {
    const list = IdNamePair.listFromJson(parseJson('[{"id":1,"name":"A"},"x",null]'));
    expect(list.map(String)).toEqual(["IdNamePair[id=1, name=A, forename=null]"]);
    // A single object at the top is not wrapped into a list of one; the result is empty.
    expect(IdNamePair.listFromJson(parseJson('{"id":1}'))).toEqual([]);
  });

  it("CapacityPair prints and writes its type as text; upper case is no type", () => {
    const pair = CapacityPair.fromJson(parseJson('{"type":"Krippe","value":12}')) as CapacityPair;
    expect(pair.toString()).toBe("CapacityPair[type=Krippe, value=12]");
    expect(writeJson(pair.toJson())).toBe('{"type":"Krippe","value":12}');
    expect(CapacityPair.fromJson(parseJson('{"type":"KRIPPE"}'))?.type).toBeUndefined();
  });

  it("series equal only while they share their list; the hash is the list's identity", () => {
    const text = '{"values":[{"id":1,"begin":{"day":1,"month":1,"year":2020}}]}';
    // Both classes keep their entries in `values`, so the same steps fit both.
    for (const Series of [UserTimeValue, TimeValueCapacityPair]) {
      const a = Series.fromJson(parseJson(text)) as UserTimeValue | TimeValueCapacityPair;
      expect(a.equals(Series.fromJson(parseJson(text)))).toBe(false);
      expect(a.equals(a)).toBe(true);
      // The hash depends on the list object and not on its entries, which matches `equals`: series
      // sharing a list also share a hash.
      expect(a.hashCode()).toBe(identityHash(a.values));
    }
  });
});

describe("shared value lists", () => {
  it("has 208 distinct countries, Germany first and the special entries last", () => {
    expect(COUNTRIES).toHaveLength(208);
    // A repeated country would leave the length at 208 but shrink the set, so both checks are
    // needed.
    expect(new Set(COUNTRIES).size).toBe(208);
    expect(COUNTRIES[0]).toBe("Germany");
    expect(COUNTRIES.slice(-3)).toEqual(["Stateless", "Unsettled", "Not_Specified"]);
    // The comparison is ordered: the enum has to list its values in the sequence of COUNTRIES.
    expect(EmployeeTOCountryEnum.all.map(String)).toEqual([...COUNTRIES]);
  });

  it("gives each enumeration of the location types values of its own", () => {
    const enums: EnumClass[] = [
      GruppeTOTypesEnum,
      CapacityPairTypeEnum,
      ContractTOTypeEnum,
      ChildExtraDaysWithLocationTypesCTOLocationTypesEnum,
      ChildExtraDaysWithLocationTypesCTOChildLocationTypeEnum,
    ];
    for (const e of enums) expect(e.all.map(String)).toEqual([...LOCATION_TYPES]);
    // The text is the same but the objects are not, so a value must be compared with the enum its
    // field uses.
    expect(CapacityPairTypeEnum.values.Krippe).not.toBe(GruppeTOTypesEnum.values.Krippe);
    expect(CapacityPairTypeEnum.transformer.name).toBe("CapacityPairTypeEnumTypeTransformer");
  });
});
