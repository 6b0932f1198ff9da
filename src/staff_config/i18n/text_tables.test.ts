/*
 * Pins the content of the three text tables in German, English and French: key counts, which keys
 * a language lacks, placeholders and a sample of exact texts. Nothing here calls `loadLanguage`,
 * so all three languages must be in the tables before a test reads them. Adding or removing a
 * text, or changing a sampled one, therefore means changing the figures or rows here too.
 */
import { exceptionValues, generatedValues } from "./generated_staff_localizations";
import { staffValues } from "./staff_localizations";
import type { TextTable } from "./text_table";

/**
 * Sorting makes word order irrelevant: "Das Startdatum {1} muss vor dem Enddatum {0} liegen" gives
 * `["{0}", "{1}"]`, the same as the English text that names {0} first. Repeats are kept, which the
 * server-error test relies on to notice a placeholder used twice.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\d+\}/g)].map((m) => m[0]).sort();
/**
 * A language without a table gives an empty list, so a test fails on the count or comparison
 * instead of throwing.
 */
const keys = (table: TextTable, language: string) => [...(table.get(language)?.keys() ?? [])];

describe("key counts", () => {
  // The rows carry the functions, not their results: rows are built while the tests are being
  // collected, and the tables are read only once a test runs.
  it.each([
    ["generated", generatedValues, { de: 2473, en: 2474, fr: 2449 }],
    ["hand-kept", staffValues, { de: 123, en: 121, fr: 121 }],
    ["server errors", exceptionValues, { de: 173, en: 173, fr: 173 }],
  ] as const)("%s table", (_name, table, counts) => {
    // The comparison is exact, so a fourth language in a table fails here until its counts are
    // added.
    expect([...table().keys()].sort()).toEqual(["de", "en", "fr"]);
    for (const [language, count] of Object.entries(counts))
      expect(keys(table(), language)).toHaveLength(count);
  });

  it("gives the generated keys that not every language holds", () => {
    const table = generatedValues();
    // The union over the languages is the yardstick for missing keys, since no single language
    // holds them all. The figures fit the counts above: 2475 less 1 is 2474 for English, less 2 is
    // 2473 for German, and less 26 is 2449 for French.
    const all = new Set([...table.values()].flatMap((texts) => [...texts.keys()]));
    expect(all.size).toBe(2475);
    const missingIn = (language: string) => [...all].filter((key) => !table.get(language)?.has(key)).sort();
    expect(missingIn("en")).toEqual(["registerClubLink"]);
    expect(missingIn("de")).toEqual(["confirmMembershipGroup", "registerClubLink"]);
    expect(missingIn("fr")).toHaveLength(26);
    expect(missingIn("fr")).toContain("confirmMembershipGroup");
    expect(missingIn("fr")).toContain("streetnumber");
    // Keys are case-sensitive: French lacks "streetnumber" but has "streetNumber", so a lookup
    // must use the exact spelling.
    expect(table.get("fr")?.has("streetNumber")).toBe(true);
  });

  it("gives the hand-kept keys of German alone and the same server-error keys in every language", () => {
    const german = new Set(keys(staffValues(), "de"));
    // Taking the English keys out of the German set leaves two. With 123 German and 121 English
    // keys, that also proves that German holds every English one; the reverse difference needs no
    // test of its own.
    for (const key of keys(staffValues(), "en")) german.delete(key);
    expect([...german].sort()).toEqual(["parental_leave_ben", "yourParentalLeaveBen"]);
    expect(keys(staffValues(), "fr").sort()).toEqual(keys(staffValues(), "en").sort());
    const errorKeys = keys(exceptionValues(), "en").sort();
    expect(keys(exceptionValues(), "de").sort()).toEqual(errorKeys);
    expect(keys(exceptionValues(), "fr").sort()).toEqual(errorKeys);
    // The placeholder test below cuts off the "errorCode_" prefix by length, which gives a usable
    // code only while every key has this shape.
    expect(errorKeys.every((key) => /^errorCode_[A-Za-z]+_\d+$/.test(key))).toBe(true);
  });
});

describe("texts", () => {
  it("leaves no text empty except invoiceCount", () => {
    for (const table of [generatedValues(), staffValues(), exceptionValues()]) {
      for (const texts of table.values()) {
        const empty = [...texts].filter(([, text]) => text === "").map(([key]) => key);
        // The filter drops the exempt key before comparing, so a failure lists just the offending
        // keys of that table and language.
        expect(empty.filter((key) => key !== "invoiceCount")).toEqual([]);
      }
    }
    // The filter above merely tolerates this key. Here a language that lacks it fails as well,
    // because the lookup would give undefined.
    for (const language of ["de", "en", "fr"])
      expect(generatedValues().get(language)?.get("invoiceCount")).toBe("");
  });

  it("carries the same placeholders in every language of a generated key, and only where expected", () => {
    // Holds, per key, the placeholders of the first language found to have any; later languages
    // are compared with that entry.
    const withPlaceholders = new Map<string, string[]>();
    for (const texts of generatedValues().values()) {
      for (const [key, text] of texts) {
        if (key === "datePatternRegex") continue; // its braces belong to a regular expression
        const found = placeholders(text);
        // A text without placeholders is passed over only while none are recorded for its key. If
        // an earlier language recorded `["{0}"]`, the empty list goes on to the comparison and
        // fails.
        if (found.length === 0 && !withPlaceholders.has(key)) continue;
        const seen = withPlaceholders.get(key);
        if (seen === undefined) withPlaceholders.set(key, found);
        else expect([key, found]).toEqual([key, seen]);
      }
    }
    // The whole map is compared, so a placeholder that turns up in any other generated key fails
    // too, even where all languages agree on it.
    expect(Object.fromEntries(withPlaceholders)).toEqual({
      absenceReintegrationInfo: ["{0}"],
      common_info_Image: ["{0}"],
      documentTooBig: ["{0}"],
      errorCodeExceptionError: ["{0}"],
      event_employee_welcome: ["{0}"],
      existsAlready: ["{0}"],
      groupAssignmentDeletedWarning: ["{0}"],
      guestCommunity2: ["{0}"],
      ratingNotFinished: ["{0}"],
      ratingNotFinishedMultiple: ["{0}"],
      unassignedChildrenWarning: ["{0}"],
      companyEvent_TASK_MESSAGE: ["{0}", "{1}", "{2}"],
      groupAssignment_TASK_MESSAGE: ["{0}", "{1}", "{2}"],
      timerecording_TASK_MESSAGE: ["{0}", "{1}", "{2}"],
      holiday_TASK_MESSAGE: ["{0}", "{1}", "{2}", "{3}"],
    });
  });

  it("uses each server-error placeholder at most once, the listed ones in every language", () => {
    // Codes stand here without their "errorCode_" prefix. An empty list is a demand as well: the
    // texts of holiday_2 and gov_100 must hold no placeholder.
    const expected: Record<string, string[]> = {
      auth_1000: ["{0}"],
      customer_1: ["{0}", "{1}"],
      core_4: ["{0}", "{1}", "{2}", "{3}"],
      employee_8: ["{0}"],
      roster_1: ["{0}", "{1}", "{2}", "{3}", "{4}", "{5}"],
      holiday_2: [],
      gov_100: [],
    };
    for (const texts of exceptionValues().values()) {
      for (const [key, text] of texts) {
        const found = placeholders(text);
        // A set drops repeats, so the sizes differ as soon as a text uses the same placeholder
        // twice.
        expect(new Set(found).size).toBe(found.length);
        // The collecting pattern accepts any number, so "{6}" or "{10}" is found there and then
        // rejected by this range of 0 to 5.
        expect(found.every((p) => /^\{[0-5]\}$/.test(p))).toBe(true);
        const code = key.slice("errorCode_".length);
        // The key is part of both sides so that a failure names the text concerned.
        if (code in expected) expect([key, found]).toEqual([key, expected[code]]);
      }
    }
    // German and French leave out the type of the overlapping request.
    expect(placeholders(exceptionValues().get("de")?.get("errorCode_tr_4") ?? "")).not.toContain("{1}");
  });

  it("keeps the three line breaks of common_info_Image and the blanks at the ends of texts", () => {
    for (const language of ["de", "en", "fr"]) {
      expect(generatedValues().get(language)?.get("common_info_Image")?.split("\n")).toHaveLength(3);
    }
    // The blank after the colon belongs to the expected text; an editor or script that trims the
    // values breaks this.
    expect(generatedValues().get("de")?.get("vizezavuroLeadImportRange")).toBe(
      "Berücksichtigte Anmeldedaten: ",
    );
  });

  // Undefined in a column means that the language lacks the key. A key can stand in two tables
  // with different texts, as "to" does: "bis" in the generated table, "Bis" in the hand-kept one.
  // Texts are compared letter for letter, spelling included.
  const given: [
    table: () => TextTable,
    key: string,
    de: string | undefined,
    en: string | undefined,
    fr: string | undefined,
  ][] = [
    [generatedValues, "account", "Konto", "Account", "Compte"],
    [generatedValues, "attachments", "Anhänge", "attachments", "Pièces jointes"],
    [generatedValues, "Ok", "Ok", "Ok", "Ok"],
    [generatedValues, "to", "bis", "to", "jusqu'à"],
    [generatedValues, "applications", "Bewerbungen", "Applications", "Candidatures"],
    [generatedValues, "requestType_UPDATE", "Ändern", "Update", "Modifier"],
    [
      generatedValues,
      "unableToSignIn",
      "Ihr Benutzername oder Passwort ist nicht korrekt",
      "Sign in failed: username or password wrong",
      "Votre nom d'utilisateur ou votre mot de passe n'est pas correct",
    ],
    [generatedValues, "withdraw", "Zurückziehen", "withdraw", "Retirer"],
    [generatedValues, "timerecording", "Zeiterfassung", "Time Recording", "Saisie des heures"],
    [generatedValues, "timeRecording", "Zeiterfassung", "Time Recording", "Saisie des heures"],
    [
      generatedValues,
      "socialEducationBonus",
      "Sozial- und Erziehungsdiensts",
      "Social education bonus",
      undefined,
    ],
    [generatedValues, "confirmMembershipGroup", undefined, "Confirm Membershiprequest", undefined],
    [generatedValues, "registerClubLink", undefined, undefined, "Créer une association"],
    [generatedValues, "countryGermany", "Deutschland", "Germany", "Allemagne"],
    [generatedValues, "countryLucia", "Saint Lucia", "Saint Lucia", "Sainte-Lucie"],
    [generatedValues, "citizenship998", "ungeklärt", "Unexplained", "inexpliqué"],
    [generatedValues, "beginDayMo", "MO von", "MO begin", "LU de"],
    [generatedValues, "timeMoS", "Mo Std.", "Mo h", "H. Lun."],
    [staffValues, "to", "Bis", "to", "à"],
    [
      staffValues,
      "toDateNotBeforeFromDate",
      "Das Enddatum darf nicht vor dem Startdatum liege",
      "The to date must not be before the from date",
      "La date de fin ne doit pas être antérieure à la date de début",
    ],
    [
      staffValues,
      "syncFinished",
      "Synchronisation abgeschlossen",
      "Synchronisation finisched",
      "Synchronisation terminée",
    ],
    [
      staffValues,
      "syncStarted",
      "Synchronisation gestarted",
      "Synchronisation started",
      "Synchronisation commencée",
    ],
    [staffValues, "continue", "Weiter", "Next", "Avant"],
    [staffValues, "language_en", "English", "English", "Anglais"],
    [staffValues, "timeFormatHouerToMinute", "HH.mm", "HH.mm", "HH.mm"],
    [staffValues, "dateFormatMonthToYear", "MM.yyyy", "MM/yyyy", "MM/yyyy"],
    [staffValues, "parental_leave_ben", "Elternzeitverbot", undefined, undefined],
    [
      exceptionValues,
      "errorCode_holiday_2",
      "Es existiert schon ein Antrag für diesen Zeitraum",
      "in this time period already exists a leave request",
      "Il existe déjà une demande pour cette période",
    ],
    [
      exceptionValues,
      "errorCode_message_1008",
      "Update der App erforderlich",
      "App update required",
      "Mise à jour de l'application nécessaire",
    ],
    [
      exceptionValues,
      "errorCode_core_1100",
      "Das Startdatum {1} muss vor dem Enddatum {0} liegen",
      "Enddate {0} is before StartDate {1}",
      "La date de début {1} doit être antérieure à la date de fin {0}.",
    ],
  ];

  // Tells the tables apart by function identity, without calling them; whatever is neither of the
  // first two is labelled as server errors.
  const tableName = (table: () => TextTable) =>
    table === generatedValues ? "generated" : table === staffValues ? "hand-kept" : "server errors";
  it.each(given.map(([table, ...rest]) => [tableName(table), table, ...rest] as const))(
    "%s table: %s",
    (_name, table, key, de, en, fr) => {
      // One comparison covers the three languages, so a failure shows the whole row, including a
      // text present where undefined was expected.
      expect(["de", "en", "fr"].map((language) => table().get(language)?.get(key))).toEqual([de, en, fr]);
    },
  );
});
