/*
 * Pins down what the workflow records do beyond plain field mapping: unusual key spellings, masked
 * passwords, sets, number kinds, enumerations and equality. A case usually decodes a short JSON
 * text by class name and then compares the JSON written back, the text form or the hash code. The
 * registries are imported only for their side effects, and must stay although no name from them is
 * used. Some expectations depend on identity, because lists and sets with equal contents can still
 * make two records unequal.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import { ApiException } from "../../api_exception";
import { FormatException } from "../../json/format_exception";
import { parseJson } from "../../json/json_reader";
import type { JsonValue } from "../../json/json_value";
import { writeJson } from "../../json/json_writer";
import { EMPTY_LIST, EMPTY_SET, HASH_OF_FALSE, MASK } from "../../model_support";
import "../communication/communication_registry";
import "../organization/organization_registry";
import "../administration/administration_registry";
import "../leads/leads_registry";
import "./workflow_registry";
import { known, type Read, read, roundTrip, written } from "../fixtures/table_checks";

/**
 * Loads the fixtures eagerly as raw text, so they are at hand without awaiting. Raw text also
 * keeps a number's spelling, such as 30.0, which a parsed import would turn into 30.
 */
const rich = import.meta.glob<string>("./fixtures/rich/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});
/**
 * The map is keyed by relative path: "lead_cto" looks up "./fixtures/rich/lead_cto.json", and a
 * name without a fixture gives undefined.
 */
const fixture = (file: string) => rich[`./fixtures/rich/${file}.json`];

describe("records with deviations round-trip to the same JSON", () => {
  it.each([
    ["VizezavuroConfigTO", "vizezavuro_config_to"],
    ["CandidateTO", "candidate_to"],
    ["ApplicationTO", "application_to"],
    ["LeadConfigTO", "lead_config_to"],
    ["WaitListSO", "wait_list_so"],
    ["LeadCTO", "lead_cto"],
  ])("%s", (name, file) => {
    // The expected side goes through the same reader and writer, so the fixture's spacing does not
    // matter, while a lost or changed value does.
    expect(roundTrip(known(name), fixture(file))).toBe(writeJson(parseJson(fixture(file))));
  });
});

describe("portal connection settings", () => {
  it("keep both passwords out of the text form, also of the parent's settings, and in the JSON", () => {
    const config = read("VizezavuroConfigTO", fixture("vizezavuro_config_to"));
    const text = String(config);
    // Each password is checked both ways: one that was dropped instead of masked would pass the
    // first check and fail the second.
    for (const secret of ["s3cret-portal", "s3cret-cert", "parent-portal-pw", "parent-cert-pw"]) {
      expect(text).not.toContain(secret);
      expect(writeJson(config.toJson())).toContain(secret);
    }
    // The certificate between the two masks shows that only the password fields are hidden.
    expect(text).toContain(`, password=${MASK}, certificate=MIIBcert, certificatePassword=${MASK}, id=11,`);
    expect(text).toContain(`parentInformation=InsertVizezavuroConfigTO[vizeZavuroId=TRAEGER-7,`);
    // The first closing bracket ends the parent's settings and the second the record itself, so
    // the masking holds one level down too.
    expect(text).toContain(`certificate=null, certificatePassword=${MASK}]]`);
  });

  // Each row supplies a near miss and expects the real key to stay null. The spellings differ
  // between classes: ForwardLeadTO wants "leadID" and ConvertLeadTO wants "leadId", so neither can
  // be copied from the other.
  it.each([
    ["VizezavuroConfigTO", "vizeZavuroId", { vizezavuroId: "K1" }],
    ["VizezavuroMetadataTO", "vizezavuroId", { vizeZavuroId: "K1" }],
    ["ForwardLeadTO", "leadID", { leadId: 5, newLocationOU: 8 }],
    ["ConvertLeadTO", "leadId", { leadID: 5 }],
    ["LeadSO", "mobil", { mobile: "0170" }],
    ["InsertDecideNextStepTO", "locationId", { location: 3 }],
    ["InsertApplicationCTO", "applicationTO", { application: {}, candidate: {} }],
  ])("%s reads %s only under that spelling", (name, key, json) => {
    expect(written(name, json)[key]).toBeNull();
  });

  it("the duplicate question reads the keys the combined create form does not", () => {
    // These two keys are the ones that InsertApplicationCTO ignores in the last row above, since
    // it reads "applicationTO" instead.
    const json = { application: { location: 3 }, candidate: { name: "Berger" } };
    expect(written("IsDuplicateRequestTO", json).application).toMatchObject({ location: 3 });
    expect(String(read("IsDuplicateRequestTO", json))).toMatch(
      /^IsDuplicateRequestTO\[application=InsertApplicationTO\[location=3,/,
    );
    // An unknown key is dropped without an error and a known key that is missing is written as
    // null, so leadId disappears and leadID comes out empty.
    expect(written("ForwardLeadTO", { leadId: 5, newLocationOU: 8 })).toEqual({
      leadID: null,
      newLocationOU: 8,
      commentaryText: null,
    });
  });
});

describe("the candidate's applications as a set", () => {
  it("drops repeated ids, keeps the first order and prints between braces", () => {
    const candidate = read("CandidateTO", { name: "A", applications: [4, 9, 4] });
    // The second 4 is dropped and the first keeps its place, so the order is 4, 9.
    expect([...(candidate.applications as Set<number>)]).toEqual([4, 9]);
    expect(written("CandidateTO", { applications: [4, 9, 4] }).applications).toEqual([4, 9]);
    // The pattern skips the middle fields but fixes both ends, which ties the set to its place
    // between ou and imageVersion.
    expect(String(read("CandidateTO", { name: "A", applications: [2] }))).toMatch(
      /^CandidateTO\[name=A, forename=null, birthday=null, birthplace=null, active=null, salutation=null, .*, ou=null, applications=\{2\}, imageVersion=null\]$/,
    );
  });

  it.each([[undefined], [null], [4], ["4"], [{ a: 4 }]])(
    "reads %s as the one shared empty set, written as []",
    (value) => {
      // JSON has no undefined, so that row leaves the key out; the others store their value under
      // it.
      const json: JsonValue = value === undefined ? {} : { applications: value as JsonValue };
      const a = read("CandidateTO", json);
      // Identity matters here, not just emptiness: sharing one set is what lets two readings
      // without applications be equal in the next test.
      expect(a.applications).toBe(EMPTY_SET);
      expect(written("CandidateTO", json).applications).toEqual([]);
      expect(String(a)).toContain(", applications={}, ");
    },
  );

  it("two readings are equal only while they share the empty set", () => {
    const without = '{"name": "A", "id": 1}';
    expect(read("CandidateTO", without).equals(read("CandidateTO", without))).toBe(true);
    expect(read("CandidateTO", without).hashCode()).toBe(read("CandidateTO", without).hashCode());
    const withSet = '{"name": "A", "applications": [1]}';
    // Each reading builds a new set for [1], and sets are compared by identity, so equal contents
    // are not enough.
    expect(read("CandidateTO", withSet).equals(read("CandidateTO", withSet))).toBe(false);
  });
});

describe("generic numbers", () => {
  it.each([
    ["LeadConfigTO", "registrationFee"],
    ["InsertLeadConfigTO", "registrationFee"],
    ["ApplicationTO", "workExperienceYears"],
    ["ApplicationTO", "salaryExpectation"],
    ["InsertApplicationTO", "desiredWorkingHours"],
  ])("%s.%s reads 0 when missing or null, parses a text and keeps its kind", (name, key) => {
    // Pairs an input with the JSON expected back; undefined means the key is left out. The text
    // "12.50" becomes the number 12.5, without its last zero.
    const cases: [JsonValue | undefined, string][] = [
      [undefined, "0"],
      [null, "0"],
      ["30", "30"],
      ["12.50", "12.5"],
      [12.5, "12.5"],
    ];
    for (const [value, text] of cases) {
      // writeJson quotes the texts and leaves the numbers bare, so one line makes both kinds of
      // input.
      const json = value === undefined ? "{}" : `{"${key}": ${writeJson(value)}}`;
      expect(writeJson(written(name, json)[key]), `${key}=${json}`).toBe(text);
    }
    // Has to be given as JSON text, because the JavaScript literal 30.0 is the same value as 30
    // and would lose its kind before reading.
    expect(writeJson(written(name, `{"${key}": 30.0}`)[key])).toBe("30.0");
    // The kind counts for writing but not for comparing: 30 and 30.0 are equal, and so must share
    // a hash code.
    expect(read(name, `{"${key}": 30}`).equals(read(name, `{"${key}": 30.0}`))).toBe(true);
    expect(read(name, `{"${key}": 30}`).hashCode()).toBe(read(name, `{"${key}": 30.0}`).hashCode());
  });

  // The values are pieces of JSON text, which is why "abc" carries its own quotes. Numeric text
  // such as "30" would be accepted, so these are the inputs that cannot become a number.
  it.each(["true", '"abc"', "[1]"])(
    "a fee of %s fails the whole response, also in the parent's settings",
    (value) => {
      // read lets the FormatException through, while deserialize below turns it into an
      // ApiException.
      expect(() => read("LeadConfigTO", `{"registrationFee": ${value}}`)).toThrow(FormatException);
      for (const text of [
        `{"registrationFee": ${value}}`,
        `{"parentInformation": {"registrationFee": ${value}}}`,
      ]) {
        // Returns the caught error so that its class, code and message can be checked together. If
        // nothing is thrown the result is undefined, and the class check fails.
        const failure = (() => {
          try {
            deserialize(text, "LeadConfigTO");
          } catch (e) {
            return e;
          }
        })();
        expect(failure).toBeInstanceOf(ApiException);
        expect([(failure as ApiException).code, (failure as ApiException).message]).toEqual([
          500,
          "Exception during deserialization.",
        ]);
      }
    },
  );

  // Integer fields differ from the generic numbers above: they do not fall back to 0, parse texts
  // or fail. 37.5 and "3" both print as null, just like a missing key.
  it("conversion figures are plain integers: a decimal or a text reads as absent, a missing one stays absent", () => {
    expect(String(read("ConversionReportTO", { hired: 2, appointmentConversion: 37.5, offers: "3" }))).toBe(
      "ConversionReportTO[startWeek=null, endWeek=null, educationalPositions=null, appointments=null, appointmentConversion=null, offers=null, offersConversion=null, shippedContracts=null, contractConversion=null, deadline7Days=null, deadline14Days=null, hired=2, recruitmentRate=null, open=null]",
    );
  });
});

describe("create forms and parent settings read only their own keys", () => {
  // Each row names a create form, its full record and JSON holding keys that the create form does
  // not have.
  it.each([
    [
      "InsertSalesProcessTO",
      "SalesProcessTO",
      '{"id": 7, "title": "Call", "state": "merge", "inspectionState": "payed"}',
    ],
    [
      "InsertLeadConfigTO",
      "LeadConfigTO",
      '{"leadWorkflow": "x", "id": 4, "ou": 2, "parentInformation": {}}',
    ],
    ["InsertInspectionTO", "InspectionTO", '{"ou": 4, "id": 9, "state": "payed", "form": 3}'],
    ["InsertWaitListTO", "WaitListTO", '{"location": 12, "id": 5, "lead": 77}'],
    ["InsertChildWaitListTO", "ChildWaitListTO", '{"changeReason": "moved", "id": 5, "child": 77}'],
    [
      "InsertVizezavuroConfigTO",
      "VizezavuroConfigTO",
      '{"host": "h", "id": 1, "ou": 2, "parentInformation": {}}',
    ],
    ["InsertVizezavuroMetadataTO", "VizezavuroMetadataTO", '{"lead": 3, "id": 1, "version": 2}'],
    [
      "InsertCandidateTO",
      "CandidateTO",
      '{"name": "A", "id": 1, "location": 2, "ou": 3, "applications": [4], "imageVersion": 5}',
    ],
    ["InsertApplicationTO", "ApplicationTO", '{"location": 1, "id": 2, "state": "completed", "ou": 3}'],
    ["InsertRecruitingPositionTO", "RecruitingPositionTO", '{"name": "Erzieherin", "id": 3}'],
    ["InsertRecruitingConfigTO", "RecruitingConfigTO", '{"version": 1, "id": 3, "parentInformation": {}}'],
  ])("%s takes the first keys of %s and drops the rest", (create, full, json) => {
    const keys = known(full).jsonKeys;
    const own = known(create).jsonKeys;
    // The create form's keys must be the start of the full record's list. A field added to the
    // full record alone therefore goes after the shared ones, and a shared field goes into both at
    // the same place.
    expect(keys.slice(0, own.length)).toEqual(own);
    // Reads the JSON as the full record first, so the create form is tried on what that record
    // writes, extra keys included.
    const fromFull = written(create, roundTrip(known(full), json));
    expect(Object.keys(fromFull)).toEqual(own);
    // Shared keys must hold the same value whichever class reads them.
    expect(fromFull).toEqual(Object.fromEntries(own.map((k) => [k, written(full, json)[k]])));
  });

  it("a parent's settings carry no id, unit or further parent", () => {
    // Three levels deep: "c" is the record's own calendar, "p" the parent's, and "q" must vanish
    // because the parent's class has no parentInformation key.
    const json =
      '{"recruitingCalendar": "c", "parentInformation": {"recruitingCalendar": "p", "id": 7, "parentInformation": {"recruitingCalendar": "q"}}}';
    expect(written("RecruitingConfigTO", json).parentInformation).toEqual({
      recruitingCalendar: "p",
      recruitingHotLineNumber: null,
      recruitingEmailAddress: null,
      version: null,
    });
    expect(String(read("RecruitingConfigTO", json))).toBe(
      "RecruitingConfigTO[recruitingCalendar=c, recruitingHotLineNumber=null, recruitingEmailAddress=null, version=null, id=null, parentInformation=InsertRecruitingConfigTO[recruitingCalendar=p, recruitingHotLineNumber=null, recruitingEmailAddress=null, version=null]]",
    );
    const other = read("RecruitingConfigTO", json);
    expect(read("RecruitingConfigTO", json).equals(other)).toBe(true);
    // Changing one field of the nested record makes the outer ones unequal, so equality looks into
    // nested records and does not stop at their identity.
    (other.parentInformation as Read).version = 2;
    expect(read("RecruitingConfigTO", json).equals(other)).toBe(false);
    expect(
      Object.keys(
        written("LeadConfigTO", '{"parentInformation": {"leadWorkflow": "x", "id": 4, "ou": 2}}')
          .parentInformation as object,
      ),
    ).toEqual([
      "leadWorkflow",
      "preferredLocationsVisible",
      "showGender",
      "showDeliveryMethodPanel",
      "registrationFee",
    ]);
  });
});

describe("enumerations decode against their own lists", () => {
  // The last column says whether the value reads. Pairs such as "notReached3" under state and
  // under inspectionState show that the key, not the text alone, decides.
  it.each([
    ["LeadCTO", "myHighestState", "payed", true],
    ["LeadCTO", "myHighestState", "paid", false],
    ["LeadCTO", "myHighestState", "notReached3", false],
    ["SalesProcessTO", "state", "notReached3", false],
    ["SalesProcessTO", "inspectionState", "notReached3", true],
    ["SalesProcessTO", "state", "merge", true],
    ["SalesProcessTO", "inspectionState", "merge", false],
    ["InspectionTO", "state", "contract_drafted", true],
    ["InspectionTO", "state", "Payed", false],
    ["LeadSO", "myHighestState", ["refused"], false],
    ["ConvertLeadTO", "conversionType", "ADD_CONTRACT_TO_EXISTING_CHILD", true],
    ["ConvertLeadTO", "conversionType", "CREATE_CHILD", false],
    ["WaitListTO", "priority", 2, false],
    ["WaitListTO", "waitlistState", "verbal_commitment", false],
    ["ChildWaitListTO", "careTime", 10, false],
    ["VizezavuroMetadataTO", "applicationState", "CONFIRMED", false],
    ["ApplicationTO", "locationType", "Freiland", false],
    ["ApplicationTO", "locationType", "KindergartenHort", true],
    ["ProcessHistoryTO", "state", "completed", true],
    ["ApplicationTO", "state", "DecideNextStep_take", false],
    ["CandidateTO", "languageLevel", "C1", false],
  ])("%s.%s reads %j: %s", (name, key, value, reads) => {
    // An unreadable value becomes null and does not fail the record, unlike a bad generic number.
    expect(written(name, { [key]: value as JsonValue })[key]).toEqual(reads ? value : null);
  });

  // Unreadable entries, null among them, are removed instead of leaving gaps, and the rest keep
  // their order. A value that is no list at all gives an empty list.
  it.each([
    ["LeadSO", "progressState", ["newLead", "paid", 3, "payed"], ["newLead", "payed"]],
    ["LeadSO", "type", ["Hort", "hort", "Krippe"], ["Hort", "Krippe"]],
    ["InspectionSO", "state", ["canceled", "CANCELED", 3, "payed"], ["canceled", "payed"]],
    ["WaitListSO", "priority", ["HIGH", "high", 3, null, "LOW"], ["HIGH", "LOW"]],
    ["WaitListSO", "careTime", ["M10", "Hort"], ["M10"]],
    ["ChildWaitListSO", "currentLocationType", ["Hort", "M1"], ["Hort"]],
    ["ChildWaitListSO", "gender", ["MALE"], []],
    ["ChildWaitListSO", "changeReason", ["moved", "sibling"], ["moved", "sibling"]],
    ["LeadSO", "progressState", "newLead", []],
    ["ChildWaitListSO", "changeReason", "moved", []],
    ["LeadSO", "locationOU", 4, []],
  ])("%s.%s reads %j as %j", (name, key, value, expected) => {
    expect(written(name, { [key]: value as JsonValue })[key]).toEqual(expected);
  });

  it("the same lead state is a value of a class of its own under each key", () => {
    const so = read("WaitListSO", { oldState: ["waitList"], progressState: ["waitList"] });
    const [old] = so.oldState as unknown[];
    const [progress] = so.progressState as unknown[];
    expect(String(old)).toBe(String(progress));
    // Values from different enumerations must not be compared with ===, even when both come from
    // the same list; only their texts agree.
    expect(old).not.toBe(progress);
  });
});

describe("equality by class and by the identity of lists", () => {
  it("readings with lists of their own are unequal; a record equals itself", () => {
    const lead = '{"salesProcessTOS": [{"id": 1}, 5, "x", {"title": "Call"}]}';
    const detail = read("LeadCTO", lead);
    // 5 and "x" are not records and are dropped, so two of the four entries remain.
    expect((detail.salesProcessTOS as unknown[]).length).toBe(2);
    expect(detail.equals(detail)).toBe(true);
    // The same JSON read twice gives two separate lists, and that alone makes the records unequal.
    expect(detail.equals(read("LeadCTO", lead))).toBe(false);
    // The search criteria differ even for "{}", so their missing lists are not all shared ones. An
    // empty list that is present, as in the WaitListTO row, also counts as a list of its own.
    for (const [name, json] of [
      ["InspectionSO", "{}"],
      ["WaitListSO", "{}"],
      ["ChildWaitListSO", "{}"],
      ["ApplicationCTO", "{}"],
      ["WaitListTO", '{"preferredLocations": []}'],
      ["InspectionTO", '{"recipient": [3]}'],
      ["InsertInterviewTO", '{"participants": [3]}'],
    ])
      expect(read(name, json).equals(read(name, json)), `${name} ${json}`).toBe(false);
  });

  it("readings that share the empty lists of plain values and nested records are equal", () => {
    // Here the plain lists are missing or are no lists at all, such as "1,2", 4 or {}, and fall
    // back to one shared empty list. With nothing held by identity, equality rests on the field
    // values.
    for (const [name, json] of [
      ["SalesProcessTO", '{"id": 7, "author": {"username": "a", "status": "active"}}'],
      ["WaitListTO", '{"location": 12, "preferredLocations": "1,2"}'],
      ["ChildWaitListTO", '{"changeReason": "moved"}'],
      ["InspectionTO", '{"ou": 4, "recipient": 4}'],
      ["ApplicationTO", '{"location": 3, "preferredLocations": {}}'],
      ["ForwardLeadTO", '{"leadID": 5, "newLocationOU": 8}'],
      ["ProcessHistoryTO", '{"author": {"username": "a"}, "state": "completed"}'],
      ["WithdrawTO", '{"month": {"month": 6, "year": 2025, "daysOfMonth": 30}, "transfer": true}'],
    ]) {
      expect(read(name, json).equals(read(name, json)), `${name} ${json}`).toBe(true);
      expect(read(name, json).hashCode()).toBe(read(name, json).hashCode());
    }
    // Confirms the sharing directly, with a check by identity.
    expect(read("InspectionTO", "{}").recipient2).toBe(EMPTY_LIST);
  });

  it("records of two classes with the same fields are never equal", () => {
    const json = '{"id": 3, "all": true, "salesProcess": "n"}';
    expect(read("CanceledLeadTO", json).equals(read("RefusedLeadTO", json))).toBe(false);
    const appointment = '{"location": 12, "form": 3}';
    const interview = read("InsertInterviewTO", appointment);
    const hospitation = read("InsertHospitationTO", appointment);
    expect(writeJson(interview.toJson())).toBe(writeJson(hospitation.toJson()));
    // The hash code leaves the class out, so equal hashes do not mean equal records; equals does
    // look at the class.
    expect(interview.hashCode()).toBe(hospitation.hashCode());
    expect(interview.equals(hospitation)).toBe(false);
    expect(String(hospitation)).toMatch(/^InsertHospitationTO\[location=12, /);
  });

  it("a cleared flag hashes apart from an absent one", () => {
    const absent = read("WithdrawTO", "{}");
    const cleared = read("WithdrawTO", '{"transfer": false}');
    // The gap is exactly the hash of false, so false must not be treated like a missing value when
    // hashing.
    expect(cleared.hashCode() - absent.hashCode()).toBe(HASH_OF_FALSE);
    expect(cleared.equals(absent)).toBe(false);
    // A month must be an object and a flag a real boolean; "2025-06" and 1 are read as null
    // without an error.
    expect(written("WithdrawTO", '{"month": "2025-06", "transfer": 1}')).toEqual({
      month: null,
      transfer: null,
    });
  });
});

describe("the decoder", () => {
  it("maps a list of log entries element by element, keeping absent places", () => {
    const list = deserialize('[{"id": 1}, 7, null, {"title": "x"}]', "List<SalesProcessTO>") as unknown[];
    // 7 and null leave undefined in their places, so positions still match the input. The last
    // entry is the text "undefined" because that record exists but has no id.
    expect(list.map((e) => (e === undefined ? undefined : String((e as Read).id)))).toEqual([
      "1",
      undefined,
      undefined,
      "undefined",
    ]);
    expect(deserialize("{}", "VizezavuroXlsImportTo")).toBeInstanceOf(known("VizezavuroXlsImportTo"));
    // Class names are matched letter by letter: this class ends in "To", so the usual ending "TO"
    // finds nothing and throws.
    expect(() => deserialize("{}", "VizezavuroXlsImportTO")).toThrow("Could not find a suitable class");
  });
});
