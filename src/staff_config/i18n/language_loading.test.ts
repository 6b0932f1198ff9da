/*
 * Checks which languages get loaded and when a change of locale becomes visible. Each test takes
 * the delegate, the tables and the locale helper from one reset module graph, so the tables it
 * inspects are the ones the delegate fills.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// A fresh module graph per test: the setup file has loaded every language into the shared one.
async function freshModules() {
  vi.resetModules();
  const tables = await import("./text_table");
  const { StaffLocalizationsDelegate } = await import("./staff_localizations_delegate");
  const { languageLocale } = await import("./staff_locale");
  return { tables, delegate: new StaffLocalizationsDelegate(), languageLocale };
}

describe("loading the texts of a language", () => {
  beforeEach(() => vi.resetModules());

  it("loads only the device's language, or the stored one instead", async () => {
    const { tables, delegate } = await freshModules();
    const texts = await delegate.load(["en-GB"], async () => undefined);
    expect(texts.save).toBe("Save");
    expect([...tables.loadedTable("generated").keys()]).toEqual(["en"]);

    // Without a copy of the choice the device's language is the guess downloaded meanwhile.
    const other = await freshModules();
    const stored = await other.delegate.load(["en-GB"], async () => "fr");
    expect(stored.languageCode).toBe("fr");
    expect(stored.save).toBe("Enregistrer");
  });

  it("keeps the current language until the chosen one is loaded, and the last choice wins", async () => {
    const { tables, delegate, languageLocale } = await freshModules();
    const texts = await delegate.load(["de"], async () => undefined);
    const seen: string[] = [];
    texts.subscribe(() => seen.push(texts.languageCode));

    // Both assignments run without an await between them, so "fr" is still pending when "en"
    // replaces it, and the German texts must stay readable meanwhile.
    texts.locale = languageLocale("fr");
    texts.locale = languageLocale("en");
    expect(texts.languageCode).toBe("de");
    expect(texts.save).toBe("Speichern");

    // The abandoned "fr" is awaited too, so that a late switch to it would show up in `seen`; the
    // extra microtask lets pending continuations run.
    await tables.loadLanguage("fr");
    await tables.loadLanguage("en");
    await Promise.resolve();
    expect(seen).toEqual(["en"]);
    expect(texts.save).toBe("Save");
  });
});
