/*
 * Pins down how the administration models treat unusual JSON: a text is parsed, read into a model,
 * and then checked by the text written back, by single fields, or by equality, hash and printed
 * form. Parts of the wrong kind mostly end up as null, undefined or dropped list elements; the
 * additional overtime is an exception and throws. Many expectations are whole written texts, so
 * they fix the order of the fields and the explicit nulls as well. The registry is imported for
 * its effects alone.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import { ApiException } from "../../api_exception";
import { FormatException } from "../../json/format_exception";
import { parseJson } from "../../json/json_reader";
import { JsonDouble } from "../../json/json_value";
import { writeJson } from "../../json/json_writer";
import {
  EMPTY_LIST,
  EMPTY_MAP,
  HASH_OF_ABSENT,
  hashString,
  MASK,
  type ModelClass,
} from "../../model_support";
import "./administration_registry";
import { roundTrip } from "../fixtures/table_checks";
import { AbstractReportQueryExpressionTO } from "./abstract_report_query_expression_to";
import { AdminConfigTO } from "./admin_config_to";
import { AuditResultTO } from "./audit_result_to";
import { AuthenticationInfoTO } from "./authentication_info_to";
import { BooleanSearch } from "./boolean_search";
import { ChangePasswordTO } from "./change_password_to";
import { ChipTO } from "./chip_to";
import { ConfigTOObject } from "./config_to_object";
import { CustomerConfigTO } from "./customer_config_to";
import { DateRangeTO } from "./date_range_to";
import { DynamicReportCTO } from "./dynamic_report_cto";
import { GlobalSearchPageTO } from "./global_search_page_to";
import { GlobalSearchRequestTO } from "./global_search_request_to";
import { GlobalSearchResultHitTO } from "./global_search_result_hit_to";
import { I18nMessage } from "./i18n_message";
import { InsertAdditionalOvertimeTO } from "./insert_additional_overtime_to";
import { InsertChipTO } from "./insert_chip_to";
import { InsertReportCTO } from "./insert_report_cto";
import { InsertUserTO } from "./insert_user_to";
import { JobDefinitionTO } from "./job_definition_to";
import { JobHistoryTO } from "./job_history_to";
import { JobInstancesCTO } from "./job_instances_cto";
import { JobParamInstanceTO } from "./job_param_instance_to";
import { JobParamTO } from "./job_param_to";
import { MonthSearch } from "./month_search";
import { ReportTO } from "./report_to";
import { ResultCTO } from "./result_cto";
import { ResultFieldTO } from "./result_field_to";
import { RevisionTO } from "./revision_to";
import { SearchResultCTOResultCTO } from "./search_result_cto_result_cto";

/**
 * The cast hides the undefined that `fromJson` gives for a value that is not an object; tests that
 * expect undefined call `fromJson` directly.
 */
const read = <T>(c: { fromJson(v: unknown): T | undefined }, text: string) =>
  c.fromJson(parseJson(text)) as T;

describe("search building blocks", () => {
  // Each row holds a model, an input and the text expected back. The sort list of four keeps its
  // two objects in order and loses the 3 and the null, while a lone object in place of the list
  // gives an empty list, not a list of one. Nothing is converted: 1 is no boolean, and neither
  // 12.5 nor "12" is a total. `DateRangeTO` takes its lower bound from `start`, so `begin` is
  // ignored.
  it.each([
    [
      GlobalSearchPageTO,
      '{"sort": [{"name": "b"}, 3, null, {"name": "a", "ascending": false}]}',
      '{"first":null,"size":null,"sort":[{"name":"b","ascending":null},{"name":"a","ascending":false}]}',
    ],
    [GlobalSearchPageTO, '{"first": 2, "sort": {"name": "a"}}', '{"first":2,"size":null,"sort":[]}'],
    [BooleanSearch, '{"integer": 2}', '{"integer":2}'],
    [BooleanSearch, '{"integer": true}', '{"integer":null}'],
    [
      MonthSearch,
      '{"begin": {"month": 2, "year": 2024}, "includeNull": 1}',
      '{"begin":{"month":2,"year":2024,"daysOfMonth":null},"end":null,"includeNull":null}',
    ],
    [
      DateRangeTO,
      '{"begin": {"day": 1}, "end": {"day": 2}}',
      '{"start":null,"end":{"day":2,"month":null,"year":null}}',
    ],
    [
      SearchResultCTOResultCTO,
      '{"total": 12.5}',
      '{"results":[],"total":null,"previousPage":null,"nextPage":null}',
    ],
    [
      SearchResultCTOResultCTO,
      '{"total": "12"}',
      '{"results":[],"total":null,"previousPage":null,"nextPage":null}',
    ],
  ])("%s reads %s", (c, input, written) => {
    // The rows mix models of different types, so each is cast to their common class type.
    expect(roundTrip(c as ModelClass, input)).toBe(written);
  });

  it("prints a criterion with its bounds in their own text form", () => {
    expect(read(MonthSearch, '{"begin": {"month": 2, "year": 2024}, "includeNull": true}').toString()).toBe(
      "MonthSearch[begin=Month[month=2, year=2024, daysOfMonth=null], end=null, includeNull=true]",
    );
  });

  // Each reading builds its own list, so equal contents are not enough for equal pages.
  it("compares sort lists by identity, so two readings of one page differ", () => {
    const text = '{"first": 0, "size": 10, "sort": [{"name": "a"}]}';
    expect(read(GlobalSearchPageTO, text).equals(read(GlobalSearchPageTO, text))).toBe(false);
    const same = read(GlobalSearchPageTO, '{"first": 0}');
    expect(same.equals(same)).toBe(true);
  });
});

describe("global search", () => {
  it("reads missing lists of integers and maps of texts as the shared empty constants", () => {
    const a = read(GlobalSearchRequestTO, '{"searchText": "x"}');
    // An object with the key "0" resembles a list but is not taken for one, so `ous` comes out
    // empty here too.
    const b = read(GlobalSearchRequestTO, '{"searchText": "x", "ous": {"0": 3}}');
    expect([a.ous, b.ous]).toEqual([EMPTY_LIST, EMPTY_LIST]);
    // `toEqual` above looks at contents only; this checks that it is the very same object.
    expect(a.ous).toBe(EMPTY_LIST);
    // The constant is shared between instances, so a change made through one of them would show in
    // all the others.
    expect(Object.isFrozen(a.ous)).toBe(true);
    // If the lists are compared by identity, as those of the pages are, this holds only when both
    // readings carry the one constant.
    expect(a.equals(b)).toBe(true);
    const hit = read(GlobalSearchResultHitTO, '{"commonValues": ["a"]}');
    expect(hit.commonValues).toBe(EMPTY_MAP);
    // The spelling `labledValues` is the key in the JSON itself and must stay as it is.
    expect(writeJson(hit.toJson())).toBe('{"id":null,"type":null,"commonValues":{},"labledValues":[]}');
  });

  // The first entry of a row is the input; the rest parameter collects however many fragments
  // follow, two in the first row and two in the second. The text "false" is not read as a boolean.
  it.each([
    ['{"exclude": "false", "ous": [3, 7]}', '"exclude":null', '"ous":[3,7]'],
    [
      '{"page": {"sort": [1, {"name": "n"}]}}',
      '"page":{"first":null,"size":null,"sort":[{"name":"n","ascending":null}]}',
      '"ous":[]',
    ],
  ])("request %s", (input, ...parts) => {
    const written = roundTrip(GlobalSearchRequestTO, input);
    for (const part of parts) expect(written).toContain(part);
  });

  it("keeps only labelled values whose value is a text, and hits that are objects", () => {
    // The entry whose value is 3 stays in the list and only its value becomes null; the bare "x"
    // is not an object and is dropped whole. The id "4" is a text and is not converted either.
    expect(
      roundTrip(GlobalSearchResultHitTO, '{"id": "4", "labledValues": [{"label": "a", "value": 3}, "x"]}'),
    ).toBe('{"id":null,"type":null,"commonValues":{},"labledValues":[{"label":"a","value":null}]}');
  });
});

describe("shared small values", () => {
  it("writes an I18nMessage without code as null, and hashes it as its code", () => {
    const none = read(I18nMessage, "{}");
    expect(writeJson(none.toJson())).toBe('{"code":null}');
    expect(none.hashCode()).toBe(HASH_OF_ABSENT);
    // With a single field, the hash of the record is the hash of that field, with nothing mixed
    // in.
    expect(read(I18nMessage, '{"code": "err.x"}').hashCode()).toBe(hashString("err.x"));
    expect(read(I18nMessage, '{"code": "err.x"}').toString()).toBe("I18nMessage[code=err.x]");
    // These go to `fromJson` without the parser: a bare text and a list are both no object, so
    // there is no instance at all rather than one without a code.
    expect([I18nMessage.fromJson("err.x"), I18nMessage.fromJson(["err.x"])]).toEqual([undefined, undefined]);
  });

  it("reads the create form of a chip from a full chip, dropping id and child", () => {
    const chip = '{"externalId": 1, "code": "C", "issueDate": {"day": 1}, "version": 2, "id": 3, "child": 4}';
    // The text has six keys, of which `id` and `child` are left out, so at least three of the
    // seven counted were never sent: absent fields still have a key. A new field in the create
    // form changes this number.
    expect(Object.keys(read(InsertChipTO, chip).toJson())).toHaveLength(7);
    expect(roundTrip(InsertChipTO, chip)).not.toContain('"child"');
    // The 5 is dropped, while the repeated chip is kept twice.
    expect(ChipTO.listFromJson(parseJson(`[${chip}, 5, ${chip}]`))).toHaveLength(2);
  });
});

describe("settings", () => {
  // The two similar keys both hold a single record. The id 9 disappears because the nested form
  // has no such field, and the list under `parentInformations` gives null instead of its first
  // element.
  it("reads a create form under parentInformation without the read form's id, and not from a list", () => {
    expect(
      roundTrip(
        AdminConfigTO,
        '{"parentInformation": {"webUrl": "u", "id": 9}, "parentInformations": [{"webUrl": "v"}]}',
      ),
    ).toBe(
      '{"webUrl":null,"coreStartDate":null,"id":null,"parentInformation":{"webUrl":"u","coreStartDate":null},"parentInformations":null}',
    );
  });

  // The multiplier takes floating-point values only. The literal 2 parses as an integer and is
  // refused, just like the text "1.5".
  it.each([
    ['{"multiplier": 1.5}', 1.5],
    ['{"multiplier": 2}', undefined],
    ['{"multiplier": "1.5"}', undefined],
  ])("reads the multiplier of %s", (input, multiplier) => {
    expect(read(CustomerConfigTO, input).multiplier).toBe(multiplier);
  });

  it("writes a read-back multiplier of 10.0 with its fraction", () => {
    // The literal 10.0 parses as a `JsonDouble`, which the writer prints with its fraction.
    // Written as a bare 10, it would be an integer on the next reading and the multiplier would be
    // lost.
    expect(roundTrip(CustomerConfigTO, '{"multiplier": 10.0}')).toContain('"multiplier":10.0');
  });

  // The name must match exactly, including its case.
  it.each([
    ['{"defaultAddressCountry": "Germany"}', "Germany"],
    ['{"defaultAddressCountry": "germany"}', undefined],
    ['{"defaultAddressCountry": 1}', undefined],
  ])("reads the default country of %s", (input, country) => {
    expect(read(CustomerConfigTO, input).defaultAddressCountry?.value).toBe(country);
  });

  it("compares customer settings with their nested create forms by value", () => {
    const text = '{"mff": true, "parentInformation": {"multiplier": 1.5}}';
    expect(read(CustomerConfigTO, text).equals(read(CustomerConfigTO, text))).toBe(true);
    expect(read(CustomerConfigTO, text).hashCode()).toBe(read(CustomerConfigTO, text).hashCode());
    // Differs from the first text only inside the nested form, which shows that its contents take
    // part in the comparison.
    expect(
      read(CustomerConfigTO, text).equals(read(CustomerConfigTO, '{"mff": true, "parentInformation": {}}')),
    ).toBe(false);
  });

  // Unlike the other numbers in these tests, this one falls back to 0 when absent or null and
  // converts a text: "4" becomes the integer 4. An integer stays without a fraction, and 2.0 keeps
  // its own.
  it.each([
    ["{}", "0"],
    ['{"additionalOvertime": null}', "0"],
    ['{"additionalOvertime": 3}', "3"],
    ['{"additionalOvertime": 2.5}', "2.5"],
    ['{"additionalOvertime": 2.0}', "2.0"],
    ['{"additionalOvertime": "4"}', "4"],
  ])("reads the generic additional overtime of %s", (input, written) => {
    expect(roundTrip(InsertAdditionalOvertimeTO, input)).toBe(
      `{"additionalOvertime":${written},"overtimeAdditionalComment":null,"month":null,"employee":null}`,
    );
  });

  // Kinds that cannot be a number, and a text that does not spell one, throw instead of falling
  // back to 0.
  it.each([["true"], ["[1]"], ['{"h": 1}'], ['"four"']])("fails to read additional overtime %s", (value) => {
    const text = `{"additionalOvertime": ${value}}`;
    expect(() => read(InsertAdditionalOvertimeTO, text)).toThrow(FormatException);
    // Caught by hand so that the code and the message can both be checked. If nothing is thrown,
    // `failure` stays undefined and the instance check below fails.
    let failure: unknown;
    try {
      deserialize(text, "InsertAdditionalOvertimeTO");
    } catch (e) {
      failure = e;
    }
    // Through `deserialize` the caller gets an `ApiException` with a fixed message in place of the
    // `FormatException` seen above.
    expect(failure).toBeInstanceOf(ApiException);
    expect([(failure as ApiException).code, (failure as ApiException).message]).toEqual([
      500,
      "Exception during deserialization.",
    ]);
  });
});

describe("configurable values", () => {
  // Covers the kinds of JSON value other than null. The last has 20 digits, beyond 2^53, so it is
  // held as a `bigint` and keeps every digit.
  const values = ["5", "1.5", '"t"', "true", "[1, 2]", '{"a": [1]}', "12345678901234567890"];

  it.each(values)("holds the value %s as read and writes it back", (value) => {
    // The expected value goes through the parser and writer too, because spacing is not preserved:
    // [1, 2] is written as [1,2].
    expect(roundTrip(ConfigTOObject, `{"value": ${value}}`)).toBe(
      `{"value":${writeJson(parseJson(value))},"name":null,"description":null}`,
    );
  });

  // Scalars compare by value, including 5.0, for which each reading creates its own `JsonDouble`.
  // Lists and objects compare by identity, so two readings differ. Two absent values are equal.
  it.each([
    ["5", true],
    ["5.0", true],
    ['"t"', true],
    ["false", true],
    ["12345678901234567890", true],
    ["[1]", false],
    ['{"a": 1}', false],
    ["null", true],
  ])("compares two readings of the value %s as equal: %s", (value, equal) => {
    const text = `{"value": ${value}, "name": "n"}`;
    const [a, b] = [read(ConfigTOObject, text), read(ConfigTOObject, text)];
    expect(a.equals(b)).toBe(equal);
    // Equal instances must have equal hashes; unequal ones may share a hash, so nothing is asked
    // of them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("users, roles and passwords", () => {
  it("never prints a password, whatever its JSON kind, but writes both back unchanged", () => {
    // The second value is an object with a number inside, so masking that handled only texts would
    // let 12345 through.
    const text = '{"password": "hunter2", "passwordRepeat": {"p": [12345]}}';
    const x = read(ChangePasswordTO, text);
    expect(x.toString()).toBe(`ChangePasswordTO[password=${MASK}, passwordRepeat=${MASK}]`);
    expect(x.toString()).not.toMatch(/hunter2|12345/);
    expect(writeJson(x.toJson())).toBe(writeJson(parseJson(text)));
    // A number is masked as well, while an absent value prints as null and not as the mask.
    expect(read(ChangePasswordTO, '{"password": 42}').toString()).toBe(
      `ChangePasswordTO[password=${MASK}, passwordRepeat=null]`,
    );
  });

  it("reads the create form of a user from an account with id, dropping the id", () => {
    // `ACTIVE` is not a status this form accepts, so it comes back as null. `forename` and
    // `vorname` are separate fields, and filling one leaves the other null.
    const account = '{"username": "u", "status": "ACTIVE", "version": 1, "id": 7, "forename": "F"}';
    expect(roundTrip(InsertUserTO, account)).toBe(
      '{"username":"u","externalId":null,"name":null,"vorname":null,"email":null,"status":null,"version":1,"forename":"F"}',
    );
  });
});

describe("dynamic reports", () => {
  it("keeps only id and kind of a query expression, under the kind's own key", () => {
    const text = '{"id": 3, "x_class": "Equals", "left": {"a": 1}, "xClass": "other"}';
    // Only the key `x_class` is read, so the value under `xClass` is ignored along with `left`.
    expect(roundTrip(AbstractReportQueryExpressionTO, text)).toBe('{"id":3,"x_class":"Equals"}');
    // The printed form uses the property name rather than the JSON key. Although the field is
    // marked required, its absence does not make the reading fail.
    expect(read(AbstractReportQueryExpressionTO, '{"id": 3}').toString()).toBe(
      "AbstractReportQueryExpressionTO[id=3, xClass=null]",
    );
  });

  it("writes a create form with only a report name in full", () => {
    expect(roundTrip(InsertReportCTO, '{"report": {"name": "R"}}')).toBe(
      '{"report":{"name":"R","entity":null,"description":null,"version":null,"distinct":null},"fields":[],"queries":[]}',
    );
    // A report given as a bare text is not taken for its name, and only the object among the three
    // fields survives.
    expect(roundTrip(DynamicReportCTO, '{"report": "R", "fields": [1, {"field": "f"}, "x"]}')).toBe(
      '{"report":null,"fields":[{"entity":null,"field":"f","pos":null,"id":null}],"queries":[]}',
    );
  });

  it("compares report heads by value and composites by their lists' identity", () => {
    const head =
      '{"name": "R", "entity": "E", "description": "D", "version": 2.0, "distinct": true, "id": "1", "ou": 4}';
    expect(read(ReportTO, head).equals(read(ReportTO, head))).toBe(true);
    // The version is an integer field, so 2.0, parsed as a `JsonDouble`, is refused even though
    // its value is whole.
    expect([read(ReportTO, head).version, read(ReportTO, head).id]).toEqual([undefined, undefined]);
    const report = `{"report": ${head}}`;
    // The text names no fields or queries, yet the readings differ: each gets empty lists of its
    // own, unlike the shared constant used for lists of integers.
    expect(read(DynamicReportCTO, report).equals(read(DynamicReportCTO, report))).toBe(false);
  });
});

describe("dynamic report results", () => {
  it.each([["{}"], ['{"fields": null}'], ['{"fields": []}'], ['{"fields": {}}']])(
    "reads no values from %s",
    (text) => {
      expect(roundTrip(ResultCTO, text)).toBe('{"id":null,"fields":{}}');
    },
  );

  it("keeps the values that are objects, under their keys in their order", () => {
    // A plain JS object would list "1" and "2" before "b". The parser records the written order,
    // so "b" still precedes "1" in the result, while the 3 and the null are dropped.
    const text = '{"fields": {"b": {"name": "b", "value": 1}, "2": 3, "c": null, "1": {"name": "one"}}}';
    expect(roundTrip(ResultCTO, text)).toBe(
      '{"id":null,"fields":{"b":{"name":"b","value":1},"1":{"name":"one","value":null}}}',
    );
    expect(read(ResultCTO, text).equals(read(ResultCTO, text))).toBe(false);
  });

  // The same rule as for the configurable values: even an empty object differs between two
  // readings.
  it.each([
    ['"x"', true],
    ["1", true],
    ["true", true],
    ["[1]", false],
    ["{}", false],
  ])("compares two readings of a value %s as equal: %s", (value, equal) => {
    const text = `{"name": "a", "value": ${value}}`;
    expect(read(ResultFieldTO, text).equals(read(ResultFieldTO, text))).toBe(equal);
  });

  it("prints a value in its own text form", () => {
    expect(read(ResultFieldTO, '{"name": "a", "value": 1}').toString()).toBe(
      "ResultFieldTO[name=a, value=1]",
    );
    expect(roundTrip(ResultFieldTO, '{"name": "a", "value": null}')).toBe('{"name":"a","value":null}');
  });
});

describe("audit trail", () => {
  it.each([
    ['"C-7"', '"C-7"'],
    ["7", "7"],
    ["7.0", "7.0"],
    ["null", "null"],
    ['{"k": 1}', '{"k":1}'],
  ])("holds an entry id %s and writes it back as %s", (id, written) => {
    // The braces and the dot are escaped so that they match literally. The comma at the end keeps
    // an expected 7 from matching 7.0.
    expect(roundTrip(AuditResultTO, `{"id": ${id}}`)).toMatch(
      new RegExp(`^\\{"id":${written.replace(/[{}.]/g, "\\$&")},`),
    );
  });

  it("reads the author of a revision as a user reference, and nothing else", () => {
    expect(roundTrip(RevisionTO, '{"id": 1, "author": {"name": "N", "userId": "3"}}')).toBe(
      '{"id":1,"timestamp":null,"author":{"name":"N","forename":null,"userId":null}}',
    );
    // A timestamp given as a text is not read, and an author given as a bare name is not turned
    // into a reference.
    expect(roundTrip(RevisionTO, '{"timestamp": "2024-01-01T00:00:00", "author": "N"}')).toBe(
      '{"id":null,"timestamp":null,"author":null}',
    );
    const text = '{"id": 1, "author": {"name": "N"}}';
    expect(read(RevisionTO, text).equals(read(RevisionTO, text))).toBe(true);
    expect(read(AuditResultTO, text).equals(read(AuditResultTO, text))).toBe(false);
    expect(read(AuthenticationInfoTO, '{"id": 7}').toString()).toBe(
      "AuthenticationInfoTO[id=7, username=null, mail=null]",
    );
  });
});

describe("background jobs", () => {
  // Type names are matched exactly, so neither another case nor a plausible name such as "Integer"
  // is accepted.
  it.each([
    ['"Date"', "Date"],
    ['"date"', undefined],
    ['"DATE"', undefined],
    ['"Integer"', undefined],
    ["3", undefined],
  ])("reads a parameter type %s", (type, value) => {
    expect(read(JobParamTO, `{"type": ${type}}`).type?.value).toBe(value);
  });

  it.each([
    ['"RUNNING"', "RUNNING"],
    ['"FAILED"', undefined],
    ['"success"', undefined],
  ])("reads a run status %s", (status, value) => {
    expect(read(JobHistoryTO, `{"status": ${status}}`).status?.value).toBe(value);
  });

  it("prints a parameter with its type as text", () => {
    expect(read(JobParamTO, '{"type": "Date"}').toString()).toBe("JobParamTO[name=null, type=Date]");
  });

  it("keeps the cron expression as sent and reads an organisation unit only as an integer", () => {
    const x = read(
      JobInstancesCTO,
      '{"jobInstancesTO": {"cronExpression": "0 */5 * ? * MON-FRI", "ou": "1"}}',
    );
    expect(x.jobInstancesTO?.cronExpression).toBe("0 */5 * ? * MON-FRI");
    // The unit "1" is a text and leaves the field unset, without affecting the cron expression
    // beside it.
    expect(x.jobInstancesTO?.ou).toBeUndefined();
    expect(roundTrip(JobInstancesCTO, '{"jobInstancesTO": [1]}')).toBe('{"jobInstancesTO":null,"params":[]}');
  });

  it("compares runs by value and definitions by their lists' identity", () => {
    // The nested start time is built anew by each reading, so equality here depends on comparing
    // it by content.
    const run = '{"id": 1, "status": "ERROR", "begin": {"date": {"day": 1}}, "log": "l"}';
    expect(read(JobHistoryTO, run).equals(read(JobHistoryTO, run))).toBe(true);
    expect(read(JobHistoryTO, run).hashCode()).toBe(read(JobHistoryTO, run).hashCode());
    // Even two empty definitions differ, since each reading creates its own lists.
    expect(read(JobDefinitionTO, "{}").equals(read(JobDefinitionTO, "{}"))).toBe(false);
  });

  it("holds a parameter value of any JSON kind, and no value for null", () => {
    // Written as 2.0, so the input holds a floating-point literal; a plain 2 would only exercise
    // the integer case.
    const value = new JsonDouble(2);
    expect(roundTrip(JobParamInstanceTO, `{"value": ${writeJson(value)}}`)).toBe(
      '{"id":null,"name":null,"type":null,"value":2.0,"version":null}',
    );
    expect(roundTrip(JobParamInstanceTO, '{"value": null}')).toContain('"value":null');
  });
});
