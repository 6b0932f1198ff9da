// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Resetting the module registry gives the delegate newly evaluated modules, without what an
 * earlier case loaded. localStorage belongs to the jsdom page and survives the reset, which is why
 * it is cleared separately.
 */
async function freshModules() {
  vi.resetModules();
  const { StaffLocalizationsDelegate } = await import("./staff_localizations_delegate");
  return { delegate: new StaffLocalizationsDelegate() };
}

describe("the copy of the language choice", () => {
  beforeEach(() => localStorage.clear());

  // The device asks for en-GB in each row, so "en" under `shown` means that neither the store nor
  // the copy decided. A null in `copyAfter` is what getItem returns for an absent key.
  it.each([
    { case: "no copy, a stored choice", copy: null, stored: "fr", shown: "fr", copyAfter: "fr" },
    { case: "an outdated copy", copy: "de", stored: "fr", shown: "fr", copyAfter: "fr" },
    { case: "a copy, the choice since removed", copy: "fr", stored: undefined, shown: "en", copyAfter: null },
    { case: "an unknown stored code", copy: null, stored: "xx", shown: "en", copyAfter: null },
    { case: "an unknown copied code", copy: "xx", stored: "de", shown: "de", copyAfter: "de" },
  ])("the secure store decides: $case", async ({ copy, stored, shown, copyAfter }) => {
    if (copy !== null) localStorage.setItem("frimsel.languageChoice", copy);
    const { delegate } = await freshModules();
    const texts = await delegate.load(["en-GB"], async () => stored);
    expect(texts.languageCode).toBe(shown);
    expect(localStorage.getItem("frimsel.languageChoice")).toBe(copyAfter);
  });

  it("is left alone when the secure store cannot be read", async () => {
    localStorage.setItem("frimsel.languageChoice", "fr");
    const { delegate } = await freshModules();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const texts = await delegate.load(["de-AT"], async () => {
      throw new Error("refused");
    });
    // The device's de-AT decides here, not the copied "fr": the copy does not stand in for a
    // choice that could not be read.
    expect(texts.languageCode).toBe("de");
    expect(localStorage.getItem("frimsel.languageChoice")).toBe("fr");
  });
});
