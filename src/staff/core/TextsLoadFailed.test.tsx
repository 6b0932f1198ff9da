// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { generatedValuesDe } from "../../staff_config/i18n/generated_values_de";
import { generatedValuesEn } from "../../staff_config/i18n/generated_values_en";
import { generatedValuesFr } from "../../staff_config/i18n/generated_values_fr";
import { staffValuesDe } from "../../staff_config/i18n/staff_values_de";
import { staffValuesEn } from "../../staff_config/i18n/staff_values_en";
import { staffValuesFr } from "../../staff_config/i18n/staff_values_fr";
import { appLoadFailedTexts } from "./app_load_failed";
import { TextsLoadFailed } from "./TextsLoadFailed";

describe("the view for texts that did not load", () => {
  it.each([
    ["de", staffValuesDe, generatedValuesDe],
    ["en", staffValuesEn, generatedValuesEn],
    ["fr", staffValuesFr, generatedValuesFr],
  ])("says the tables' own words in %s", (language, staff, generated) => {
    expect(appLoadFailedTexts[language]).toEqual({
      message: staff.networkAccessError,
      retry: generated.update,
    });
  });

  it("stands in for the app when the language's texts cannot be loaded, instead of the loading look", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.resetModules();
    vi.doMock("../../staff_config/i18n/text_table", async (original) => ({
      ...(await original<typeof import("../../staff_config/i18n/text_table")>()),
      loadLanguage: () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    }));
    const provider = await import("../../staff_config/i18n/StaffLocalizationsProvider");
    render(
      <provider.StaffLocalizationsProvider
        deviceLocales={["en-GB"]}
        fallback="loading"
        failure={<TextsLoadFailed />}
      >
        app
      </provider.StaffLocalizationsProvider>,
    );
    expect(await screen.findByRole("alert")).toHaveTextContent("Network access error");
    expect(screen.getByRole("button", { name: "Update" })).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
    vi.doUnmock("../../staff_config/i18n/text_table");
  });
});
