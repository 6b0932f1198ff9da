/*
 * Runs the delegate against the real text tables to pin which language wins. Each load gets a list
 * of device tags and a reader standing in for the setting store, and the result is judged by both
 * locales and by a text that differs per language. The device list alone settles `systemLocale`; a
 * stored code can change only `locale`.
 */
import { resolveLocale } from "./language_choice";
import { languageLocale, parseLocaleTag } from "./staff_locale";
import { StaffLocalizationsDelegate } from "./staff_localizations_delegate";

const delegate = new StaffLocalizationsDelegate();

describe("locale choice", () => {
  // Take the row `["de-DE"]` with "en" stored: `systemLocale` stays de, `locale` becomes en and
  // the text is "Save". The rows with " en" and "EN" show that a stored code is neither trimmed
  // nor lower-cased before it is matched, so both count as no choice.
  it.each([
    [["fr-CA", "en-US"], undefined, "fr", "fr", "Enregistrer"],
    [["es-ES"], undefined, "de", "de", "Speichern"],
    [[], undefined, "de", "de", "Speichern"],
    [["es", "en-GB", "de"], undefined, "en", "en", "Save"],
    [["de-DE"], "en", "de", "en", "Save"],
    [["en"], "fr", "en", "fr", "Enregistrer"],
    [["de"], "de", "de", "de", "Speichern"],
    [["en-US"], "es", "en", "en", "Save"],
    [["fr"], " en", "fr", "fr", "Enregistrer"],
    [["fr"], "EN", "fr", "fr", "Enregistrer"],
    [["fr"], "", "fr", "fr", "Enregistrer"],
    [["zh-Hant-TW", "fr_BE"], undefined, "fr", "fr", "Enregistrer"],
  ] as const)("device %j, stored %j: system %s, locale %s", async (device, stored, system, locale, save) => {
    const l10n = await delegate.load(device, async () => stored);
    expect(l10n.systemLocale).toEqual(languageLocale(system));
    expect(l10n.locale).toEqual(languageLocale(locale));
    expect(l10n.save).toBe(save);
  });

  it("uses the device locale when the stored setting cannot be read", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const l10n = await delegate.load(["en"], async () => {
      throw new Error("store locked");
    });
    expect(l10n.locale).toEqual(languageLocale("en"));
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it("returns to the device language when the settings page picks it", async () => {
    const l10n = await delegate.load(["de"], async () => "en");
    expect(l10n.absence).toBe("Absence");
    // This load asked for the English texts alone, so the German table must already be in memory
    // for the switch to show at once.
    l10n.locale = l10n.systemLocale;
    expect(l10n.absence).toBe("Abwesenheiten");
  });

  it("resolves by language alone", () => {
    expect(resolveLocale(["en-AU"])).toEqual(languageLocale("en"));
    expect(resolveLocale(["pt-BR", "it"])).toEqual(languageLocale("de"));
  });

  it.each([
    [parseLocaleTag("de-AT"), true],
    [languageLocale("en"), true],
    [parseLocaleTag("fr-Latn-CA"), true],
    [languageLocale("es"), false],
    [languageLocale("iw"), false],
  ])("isSupported(%j) is %s", (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it("never asks to reload", () => {
    expect(delegate.shouldReload(new StaffLocalizationsDelegate())).toBe(false);
  });
});
