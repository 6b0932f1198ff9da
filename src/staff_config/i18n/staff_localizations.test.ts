/*
 * Exercises the localization object against the real texts of the three languages: lookup by
 * getter and by key, locale changes, date formats and backend error bodies. The objects are built
 * synchronously, so the tables of all three languages have to be loaded before these tests run.
 * Expected values are literal texts, so rewording an entry quoted here means changing the test
 * with it.
 */
import { Logger } from "../logger";
import { languageLocale, parseLocaleTag } from "./staff_locale";
import { StaffLocalizations } from "./staff_localizations";

/**
 * Builds a new object per call, so a locale set or a listener added in one test does not reach
 * another.
 */
const inLanguage = (code: string) => new StaffLocalizations(languageLocale(code));

// The keys "applications" and "to" exist in both tables with different texts. The getters ending
// in 2 read the hand-kept one, while `translate` prefers the generated one: in German "Anträge"
// against "Bewerbungen".
describe("getters and translate", () => {
  it.each([
    ["de", "Anträge", "Bewerbungen", "Bis", "bis", "Französisch", "Geplant offen"],
    ["en", "Applications", "Applications", "to", "to", "French", "Open"],
    ["fr", "Demandes", "Candidatures", "à", "jusqu'à", "Français", "Ouvert"],
  ])(
    "%s: hand-kept getters, generated getters and the lookup order of translate",
    (code, apps2, apps, to2, to, fr, open2) => {
      const l10n = inLanguage(code);
      expect(l10n.applications2).toBe(apps2);
      expect(l10n.translate("applications")).toBe(apps);
      expect(l10n.to2).toBe(to2);
      expect(l10n.to).toBe(to);
      expect(l10n.translate("to")).toBe(to);
      expect(l10n.translate("language_fr")).toBe(fr); // only the hand-kept table has it
      expect(l10n.plannedOpen2).toBe(open2);
      expect(l10n.translate("no key of any table")).toBe("no key of any table");
      expect(l10n.translate("requestType_")).toBe("requestType_");
    },
  );

  it("reads the table by exact key and keeps the empty text", () => {
    const l10n = inLanguage("fr");
    // An empty text counts as found, because `translate` falls through on undefined and not on
    // every falsy value.
    expect(l10n.translate("invoiceCount")).toBe("");
    expect(l10n.translate("streetnumber")).toBe("streetnumber");
    expect(l10n.translate("OK")).toBe("OK");
    expect(l10n.Ok).toBe("Ok");
    // A name that plain objects inherit must come back as an unknown key, not as a built-in
    // member.
    expect(l10n.translate("constructor")).toBe("constructor");
    expect(l10n.translate("holiday_TASK_MESSAGE")).toBe("{0} du {1} au {2}. Type : {3}");
    expect(inLanguage("en").translate("holiday_TASK_MESSAGE")).toBe("{0} from {1} to {2}. Type: {3}");
  });

  it("answers every getter in all three languages", () => {
    // Getters sit on two prototypes, the class's own and that of its generated base, so both are
    // searched. Those that return something other than a text, such as the date formats, are
    // filtered out by name.
    const proto = [StaffLocalizations.prototype, Object.getPrototypeOf(StaffLocalizations.prototype)];
    const textGetters = proto.flatMap((p) =>
      Object.entries(Object.getOwnPropertyDescriptors(p))
        .filter(
          ([name, d]) =>
            d.get !== undefined && !["locale", "revision", "languageCode", "values"].includes(name),
        )
        .map(([name]) => name)
        .filter(
          (name) =>
            !["dayToYear", "dayToMonth", "monthToYear", "hourToMinute", "dayNameShort"].includes(name),
        ),
    );
    // The exact count keeps the loop below from passing on a list that came out short or empty; it
    // changes whenever a text getter is added or removed.
    expect(textGetters).toHaveLength(111);
    for (const code of StaffLocalizations.supportedLocales) {
      const l10n = inLanguage(code) as unknown as Record<string, unknown>;
      // Code and name are part of the compared value so that a failure tells which getter lacks a
      // text.
      for (const name of textGetters) expect([code, name, typeof l10n[name]]).toEqual([code, name, "string"]);
    }
  });

  it("follows a change of locale at the next lookup and tells the subscribers", () => {
    const l10n = inLanguage("de");
    const before = l10n.specialVacation;
    const listener = vi.fn();
    const unsubscribe = l10n.subscribe(listener);
    l10n.locale = languageLocale("en");
    expect(before).toBe("Sonderurlaub");
    expect(l10n.specialVacation).toBe("Special vacation");
    expect(l10n.wednesdayShort).toBe("We");
    expect(l10n.systemLocale.languageCode).toBe("de");
    expect(listener).toHaveBeenCalledTimes(1);
    // This is a new but equal locale object, so the comparison has to go by content: no second
    // notification and no new revision.
    l10n.locale = languageLocale("en");
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    l10n.locale = l10n.systemLocale;
    expect(listener).toHaveBeenCalledTimes(1);
    // The revision counts the two real changes, de to en and back, including the one made after
    // the listener had left.
    expect(l10n.revision).toBe(2);
  });

  // With no table for a language, getters give undefined while `translate` still returns its key.
  // A country is ignored in the lookup, so fr-CA reads the French texts.
  it("reads deprecated language subtags as their preferred value and yields nothing for other languages", () => {
    const spanish = inLanguage("es");
    expect(spanish.save).toBeUndefined();
    expect(spanish.absence).toBeUndefined();
    expect(spanish.translate("save")).toBe("save");
    expect(new StaffLocalizations(parseLocaleTag("fr-CA")).save).toBe("Enregistrer");
    expect(new StaffLocalizations(languageLocale("iw")).languageCode).toBe("he");
    expect(new StaffLocalizations(languageLocale("tnf")).languageCode).toBe("prs");
    expect(new StaffLocalizations(languageLocale("de")).languageCode).toBe("de");
  });
});

describe("date formats", () => {
  const date = new Date(2024, 0, 3, 14, 5);

  it.each([
    ["de", "03.01.2024", "03.01", "01.2024", "14.05", "Mi."],
    ["en", "03/01/2024", "03/01", "01/2024", "14.05", "Wed"],
    ["fr", "03/01/2024", "03/01", "01/2024", "14.05", "mer."],
  ])("%s", (code, dayToYear, dayToMonth, monthToYear, hourToMinute, dayName) => {
    const l10n = inLanguage(code);
    expect(l10n.dayToYear.format(date)).toBe(dayToYear);
    expect(l10n.dayToMonth.format(date)).toBe(dayToMonth);
    expect(l10n.monthToYear.format(date)).toBe(monthToYear);
    expect(l10n.hourToMinute.format(date)).toBe(hourToMinute);
    expect(l10n.dayNameShort.format(date)).toBe(dayName);
    // The numeric formats carry no language, as their pattern already comes from the language's
    // table; `dayNameShort` needs one to name the day. Each read builds a new format object, so
    // identity must not be relied on.
    expect(l10n.dayToYear.languageCode).toBeUndefined();
    expect(l10n.dayToYear).not.toBe(l10n.dayToYear);
  });

  it("parses a text of its pattern and rejects others", () => {
    const format = inLanguage("de").dayToYear;
    expect(format.parse("03.01.2024")).toEqual(new Date(2024, 0, 3));
    expect(format.parse("03/01/2024")).toBeUndefined();
  });
});

describe("getExceptionMessage", () => {
  // Collects what the replaced `Logger.debug` receives; it is emptied before each test so that
  // line positions can be checked.
  const lines: (string | null | undefined)[] = [];
  beforeEach(() => {
    lines.length = 0;
    vi.spyOn(Logger, "debug").mockImplementation((line) => {
      lines.push(line);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // JSON.stringify drops undefined properties, so leaving out `params` yields a body without that
  // key.
  const body = (localizedMessage: unknown, params?: unknown) => JSON.stringify({ localizedMessage, params });

  it.each([
    ["de", "Es ist ein Systemfehler aufgetreten"],
    ["en", "A system error occurred"],
    ["fr", "Une erreur système s'est produite"],
  ])("%s: no body, an empty body or a body that is no error object gives the system error", (code, text) => {
    const l10n = inLanguage(code);
    // The inputs fail at different stages: some are not JSON, some parse to a list, string or
    // null, some lack a text code. The last three have a known code but bad parameters; in
    // ["2023", null] the first is already filled in when the null discards the whole message.
    for (const given of [
      undefined,
      null,
      "",
      "Connection refused (POST /leaverequest)",
      "<html><body>502 Bad Gateway</body></html>",
      "[1, 2]",
      '"holiday_2"',
      "null",
      '{"message": "no code"}',
      '{"localizedMessage": 7}',
      body("employee_8", "2023"),
      body("employee_8", [2023]),
      body("employee_8", ["2023", null]),
    ]) {
      expect([given, l10n.getExceptionMessage(given)]).toEqual([given, text]);
    }
  });

  it("gives the localized text and logs three debug lines", () => {
    expect(inLanguage("de").getExceptionMessage(body("holiday_2"))).toBe(
      "Es existiert schon ein Antrag für diesen Zeitraum",
    );
    expect(lines).toEqual([
      "Message (before replace): Es existiert schon ein Antrag für diesen Zeitraum",
      "Params: null",
      "Message (after replace): Es existiert schon ein Antrag für diesen Zeitraum",
    ]);
  });

  // Parameters are filled in one after another: "{1}" put in for {0} is itself replaced by "x" in
  // the next step. Surplus parameters are ignored, placeholders without one stay visible, and "$&"
  // is kept literally. An unknown code is named in an English message whatever the language.
  it.each([
    ["en", body("employee_8", ["2023"]), "The year 2023 is already closed. No further changes are allowed."],
    [
      "fr",
      body("employee_8", ["2023", "extra"]),
      "L'année 2023 est déjà clôturée. Il n'est plus possible de faire des modifications.",
    ],
    [
      "de",
      body("tr_6", ["Urlaub", "12.03.2024"]),
      "Die Zeit kann am '12.03.2024' nicht hinterlegt werden, da bereits eine Abwesenheit 'Urlaub' zu diesem Zeitpunkt besteht. Bitte stornieren / ändern Sie zuerst diese Abwesenheit.",
    ],
    [
      "en",
      body("roster_1", ["Anna", "12.03.2024"]),
      "There is already a planned presence for Employee Anna at day 12.03.2024 that overlaps. Existing: {2} - {3}. Current: {4} - {5}",
    ],
    ["en", body("core_2", ["{1}", "x"]), "The end date must be after the start date. x"],
    ["en", body("core_2", ["$& and $1"]), "The end date must be after the start date. $& and $1"],
    ["de", body("no_such_code", ["a"]), "Unknown error no_such_code"],
    ["fr", body("no_such_code"), "Unknown error no_such_code"],
  ])("%s: %s", (code, given, expected) => {
    expect(inLanguage(code).getExceptionMessage(given)).toBe(expected);
  });

  it("logs the parameters as a list and nothing for an unknown code", () => {
    inLanguage("en").getExceptionMessage(body("tr_5", ["Anna", "12.03.2024"]));
    expect(lines[1]).toBe("Params: [Anna, 12.03.2024]");
    // Emptied midway so that the last check sees just the second call, which returns before the
    // first debug line.
    lines.length = 0;
    inLanguage("en").getExceptionMessage(body("nothing_1"));
    expect(lines).toEqual([]);
  });
});
