import { describe, expect, it } from "vitest";
import { parseJson } from "../../json/json_reader";
import { EMPTY_LIST, type EnumClass, type ModelClass } from "../../model_support";
import { roundTrip } from "../fixtures/table_checks";
import { AbstractBasicContactTO } from "./abstract_basic_contact_to";
import { AbstractInsertContactTO, AbstractInsertContactTOPaymentEnum } from "./abstract_insert_contact_to";
import { BasicContactTO } from "./basic_contact_to";
import { CompanyContactSearchCTO } from "./company_contact_search_cto";
import { CompanyContactSO, CompanyContactSOSalutationEnum } from "./company_contact_so";
import { CompanyContactTO } from "./company_contact_to";
import { ContactAddressTO } from "./contact_address_to";
import { ContactSearchCTO } from "./contact_search_cto";
import { ContactSO, ContactSOSalutationEnum, ContactSOStatusEnum } from "./contact_so";
import { ContactTO, ContactTOSalutationEnum } from "./contact_to";
import { InsertBasicContactTO } from "./insert_basic_contact_to";
import { InsertCompanyContactTO } from "./insert_company_contact_to";
import { InsertContactTO } from "./insert_contact_to";
import { SearchResultCTOCompanyContactSO } from "./search_result_cto_company_contact_so";
import { SearchResultCTOContactSO } from "./search_result_cto_contact_so";
import { SimpleContactTO, SimpleContactTOSalutationEnum } from "./simple_contact_to";
import { UpdateContactCTO } from "./update_contact_cto";

const read = <T>(c: { fromJson(v: unknown): T | undefined }, text: string) =>
  c.fromJson(parseJson(text)) as T;
const texts = (values: readonly { value: string }[]) => values.map((v) => v.value);

describe("contact value lists", () => {
  it.each([
    [ContactSOSalutationEnum, ["MRS", "Dr", null, 3, "X", "MR "], ["MRS", "X"]],
    [CompanyContactSOSalutationEnum, ["MR", "mr", 3, "X", "MR"], ["MR", "X", "MR"]],
    [
      ContactSOStatusEnum,
      ["inactive", "INACTIVE", "active_on_start", "active"],
      ["inactive", "active_on_start", "active"],
    ],
  ])("%s reads a list, keeping only its own values and their duplicates", (e, input, values) => {
    expect(texts((e as EnumClass).listFromJson(input))).toEqual(values);
    expect((e as EnumClass).listFromJson("MRS")).toEqual([]);
  });

  it("gives each enumeration values of its own over one shared list", () => {
    const mr = [ContactTOSalutationEnum, SimpleContactTOSalutationEnum, ContactSOSalutationEnum].map((e) =>
      e.fromJson("MR"),
    );
    expect(new Set(mr).size).toBe(3);
    expect(mr.map(String)).toEqual(["MR", "MR", "MR"]);
  });

  it("writes a payment method as exactly its text", () => {
    const x = read(AbstractInsertContactTO, '{"payment": "standingOrder", "billDelivery": "mail"}');
    expect(x.payment).toBe(AbstractInsertContactTOPaymentEnum.values.standingOrder);
    expect(roundTrip(AbstractInsertContactTO, '{"payment": "standingOrder"}')).toContain(
      '"payment":"standingOrder"',
    );
    expect(read(AbstractInsertContactTO, '{"payment": "standing_order"}').payment).toBeUndefined();
  });
});

describe("person contacts", () => {
  it("writes a contact with only a forename with all 46 keys", () => {
    const json = read(ContactTO, '{"forename": "A"}').toJson();
    expect(Object.keys(json)).toHaveLength(46);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ["forename", "A"],
      ["addresses", []],
      ["ous", []],
    ]);
  });

  it.each([
    ['{"streetNumber": "5", "validFrom": {"day": 1}}', { streetnumber: undefined, validfrom: undefined }],
    ['{"streetnumber": "5", "validfrom": "2024-01-01"}', { streetnumber: "5", validfrom: undefined }],
    ['{"contact": "42", "commune": 42.0, "id": 42}', { contact: undefined, commune: undefined, id: 42 }],
  ])("reads the address %s by its lower-case keys only", (text, expected) => {
    expect(read(ContactAddressTO, text)).toMatchObject(expected);
  });

  it.each([
    ['{"ous": [3, 7]}', "ous", "[3,7]"],
    ['{"ous": 3}', "ous", "[]"],
    ['{"addresses": [{"street": "a"}, 1, {"street": "b"}]}', "addresses", '[{"contact":null,'],
    ['{"citizenship": "Germany"}', "citizenship", '"Germany"'],
    ['{"originNation": "German"}', "originNation", "null"],
    ['{"status": "ACTIVE"}', "status", "null"],
    ['{"status": "active_on_start"}', "status", '"active_on_start"'],
    ['{"debitor": "42"}', "debitor", "null"],
  ])("reads %s", (text, key, written) => {
    expect(roundTrip(ContactTO, text)).toContain(`"${key}":${written}`);
  });

  it("reads addresses as a list in their order", () => {
    const x = read(ContactTO, '{"addresses": [{"street": "a"}, 1, {"street": "b"}]}');
    expect(x.addresses.map((a) => a.street)).toEqual(["a", "b"]);
    expect(read(ContactTO, "{}").ous).toBe(EMPTY_LIST);
  });

  it("compares addresses by value and contacts by their lists' identity", () => {
    const address = '{"street": "S", "validfrom": {"day": 1, "month": 2, "year": 2024}, "country": "Italy"}';
    expect(read(ContactAddressTO, address).equals(read(ContactAddressTO, address))).toBe(true);
    expect(read(ContactAddressTO, address).hashCode()).toBe(read(ContactAddressTO, address).hashCode());
    const contact = `{"name": "N", "addresses": [${address}]}`;
    expect(read(ContactTO, contact).equals(read(ContactTO, contact))).toBe(false);
  });
});

describe("person contact forms", () => {
  const contact = roundTrip(
    ContactTO,
    '{"name": "N", "id": 3, "status": "active", "ous": [1], "displayname": "D"}',
  );

  it("reads the create form from a full contact, writing back 39 keys", () => {
    const json = read(InsertContactTO, contact).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(read(ContactTO, contact).toJson()).slice(0, 39));
    expect(read(InsertContactTO, contact).equals(read(InsertContactTO, contact))).toBe(true);
    expect(read(InsertContactTO, contact).hashCode()).toBe(read(InsertContactTO, contact).hashCode());
    expect(read(InsertContactTO, contact).equals(read(ContactTO, contact))).toBe(false);
  });

  it.each([
    [
      '{"addresses": [{"street": "S"}]}',
      '{"contact":null,"addresses":[{"contact":null,"validfrom":null,"street":"S",',
    ],
    ['{"contact": "C", "addresses": {"street": "S"}}', '{"contact":null,"addresses":[]}'],
    ['{"contact": [{"name": "N"}]}', '{"contact":null,"addresses":[]}'],
  ])("reads the update %s", (text, written) => {
    expect(roundTrip(UpdateContactCTO, text).startsWith(written)).toBe(true);
  });

  it("prints and compares updates", () => {
    expect(read(UpdateContactCTO, "{}").toString()).toBe("UpdateContactCTO[contact=null, addresses=[]]");
    const text = '{"addresses": [{"street": "S"}]}';
    expect(read(UpdateContactCTO, text).equals(read(UpdateContactCTO, text))).toBe(false);
  });

  it.each([
    [InsertBasicContactTO, '{"name": "B"}', 7],
    [BasicContactTO, '{"name": "B"}', 8],
  ])("%s writes every key of a contact with only a name", (c, text, keys) => {
    const json = (c as ModelClass).fromJson(parseJson(text))?.toJson() ?? {};
    expect([Object.keys(json).length, json.forename, json.name]).toEqual([keys, null, "B"]);
  });

  it("reads the business phone by its own spelling only", () => {
    expect(read(InsertBasicContactTO, '{"businessPhone": "1"}').businessphone).toBeUndefined();
    expect(read(BasicContactTO, '{"businessphone": "1"}').businessphone).toBe("1");
    expect(read(BasicContactTO, "{}").equals(read(InsertBasicContactTO, "{}"))).toBe(false);
  });

  it("writes a contact reference in its own key order", () => {
    const text = '{"companyName": "C", "id": 5}';
    expect(roundTrip(AbstractBasicContactTO, text)).toBe(
      '{"id":5,"name":null,"forename":null,"companyName":"C"}',
    );
    expect(read(AbstractBasicContactTO, '{"id": 5, "name": "B"}').toString()).toBe(
      "AbstractBasicContactTO[id=5, name=B, forename=null, companyName=null]",
    );
  });
});

describe("contact searches", () => {
  it.each([
    ['{"salutation": ["MR", "Dr", "X"]}', "salutation", '["MR","X"]'],
    ['{"status": ["inactive", "INACTIVE"]}', "status", '["inactive"]'],
    ['{"language": "de"}', "language", "[]"],
    ['{"language": ["de", "fr"]}', "language", '["de","fr"]'],
    ['{"ouId": [4, 9]}', "ouId", "[4,9]"],
    ['{"ouId": 4}', "ouId", "[]"],
    ['{"name": 4, "id": "4"}', "name", "null"],
  ])("person search criteria %s", (text, key, written) => {
    expect(roundTrip(ContactSO, text)).toContain(`"${key}":${written}`);
  });

  it.each([
    ['{"salutation": ["MR", "mr", 3, "X", "MR"]}', "salutation", '["MR","X","MR"]'],
    ['{"status": "active"}', "status", "[]"],
    ['{"ouId": {"0": 3}}', "ouId", "[]"],
    ['{"ouId": [3, 7]}', "ouId", "[3,7]"],
    ['{"contingent": "true"}', "contingent", "null"],
  ])("company search criteria %s", (text, key, written) => {
    expect(roundTrip(CompanyContactSO, text)).toContain(`"${key}":${written}`);
  });

  it.each([
    [ContactSearchCTO, "{}", '{"entity":null,"page":null}'],
    [
      CompanyContactSearchCTO,
      '{"entity": "x", "page": {"first": 1}}',
      '{"entity":null,"page":{"first":1,"size":null,"sort":[]}}',
    ],
    [
      SearchResultCTOContactSO,
      '{"results": [{"id": 1}, "x"], "total": "2"}',
      '{"results":[{"id":1,"salutation":[],"name":null,"forename":null,"zip":null,"city":null,"street":null,"streetNumber":null,"email":null,"phone":null,"mobile":null,"language":[],"status":[],"ouId":[]}],"total":null,"previousPage":null,"nextPage":null}',
    ],
  ])("%s reads %s", (c, text, written) => {
    expect(roundTrip(c as ModelClass, text)).toBe(written);
  });

  it("reads result rows of the company search, skipping what is no object", () => {
    const page = read(
      SearchResultCTOCompanyContactSO,
      '{"results": [{"id": 1}, "x", {"id": 2}], "total": 2}',
    );
    expect(page.results.map((r) => r.id)).toEqual([1, 2]);
    expect(page.toString()).toMatch(
      /^SearchResultCTOCompanyContactSO\[results=\[CompanyContactSO\[id=1, salutation=\[\],/,
    );
  });

  it("compares criteria by their lists' identity and requests by their criteria", () => {
    const text = '{"id": 1, "status": ["active"]}';
    expect(read(ContactSO, text).equals(read(ContactSO, text))).toBe(false);
    expect(read(CompanyContactSO, text).equals(read(CompanyContactSO, text))).toBe(false);
    const request = '{"page": {"first": 0}}';
    expect(read(ContactSearchCTO, request).equals(read(ContactSearchCTO, '{"page": {"first": 0}}'))).toBe(
      false,
    );
    expect(read(ContactSearchCTO, "{}").equals(read(ContactSearchCTO, "{}"))).toBe(true);
  });
});

describe("simple, base and company contacts", () => {
  const simple =
    '{"ou": 4, "salutation": "MRS", "name": "N", "forename": "F", "id": 9, "companyName": "C", "newsletter": true}';

  it("reads the 25 base keys from a simple contact, but never equals it", () => {
    const base = read(AbstractInsertContactTO, simple);
    expect(Object.keys(base.toJson())).toEqual(
      Object.keys(read(SimpleContactTO, simple).toJson()).slice(0, 25),
    );
    expect(base.equals(read(SimpleContactTO, simple))).toBe(false);
    expect(read(SimpleContactTO, simple).equals(read(SimpleContactTO, simple))).toBe(true);
    expect(read(SimpleContactTO, simple).equals(read(SimpleContactTO, simple.replace('"N"', '"n"')))).toBe(
      false,
    );
  });

  it.each([
    ['{"typ": "company"}', "typ", "company"],
    ['{"typ": "Person"}', "typ", undefined],
    ['{"typ": 1}', "typ", undefined],
    ['{"ou": "12"}', "ou", undefined],
    ['{"ou": 12.0}', "ou", undefined],
    ['{"newsletter": 1}', "newsletter", undefined],
  ])("a simple contact reads %s", (text, key, value) => {
    const x = read(SimpleContactTO, text) as unknown as Record<string, unknown>;
    expect(x[key] === undefined ? undefined : String(x[key])).toBe(value);
  });

  it("reads a company contact as its create form and back", () => {
    const full = roundTrip(
      CompanyContactTO,
      '{"companyName": "C", "contingent": false, "id": 1, "status": "inactive"}',
    );
    expect(Object.keys(read(InsertCompanyContactTO, full).toJson())).toHaveLength(27);
    const insert = roundTrip(InsertCompanyContactTO, full);
    expect(roundTrip(CompanyContactTO, insert)).toMatch(
      /"companyName":"C","contingent":false,"id":null,"debitor":null,"status":null,"displaynameWithId":null,"displayname":null}$/,
    );
    expect(read(InsertCompanyContactTO, full).equals(read(CompanyContactTO, full))).toBe(false);
  });

  it.each([['"true"'], ["1"], ['"yes"']])("reads no contingent from %s", (value) => {
    expect(read(CompanyContactTO, `{"contingent": ${value}}`).contingent).toBeUndefined();
  });

  it("lists company contacts and tells them apart by their display name", () => {
    const a = '{"companyName": "C", "displayname": "A"}';
    expect(CompanyContactTO.listFromJson(parseJson(`[${a}, 3, ${a}]`))).toHaveLength(2);
    expect(CompanyContactTO.listFromJson(parseJson(a))).toEqual([]);
    expect(read(CompanyContactTO, a).equals(read(CompanyContactTO, a))).toBe(true);
    expect(read(CompanyContactTO, a).hashCode()).toBe(read(CompanyContactTO, a).hashCode());
    expect(read(CompanyContactTO, a).equals(read(CompanyContactTO, a.replace('"A"', '"B"')))).toBe(false);
  });
});
