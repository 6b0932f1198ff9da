// @vitest-environment jsdom
import { MobileDatePicker } from "@mui/x-date-pickers/MobileDatePicker";
import { MobileTimePicker } from "@mui/x-date-pickers/MobileTimePicker";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StaffLocalizationsProvider } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import { PickerLocalization } from "./PickerLocalization";

/**
 * Months count from zero here, so 2 is March, the month whose name the date test looks for in each
 * language.
 */
const day = new Date(2024, 2, 5, 9, 30);

describe("PickerLocalization", () => {
  // The two expected words come from different sources, the button from the pickers' own texts and
  // the month from the date-fns locale, so a row fails if either half of a language is wired
  // wrongly.
  it.each([
    ["de", "Abbrechen", "März"],
    ["en", "Cancel", "March"],
    ["fr", "Annuler", "mars"],
  ])("%s: the date dialog's buttons and months speak the language", (code, cancel, month) => {
    const texts = new StaffLocalizations(languageLocale(code));
    render(
      <StaffLocalizationsProvider localizations={texts}>
        <PickerLocalization>
          <MobileDatePicker open value={day} />
        </PickerLocalization>
      </StaffLocalizationsProvider>,
    );
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent(cancel);
    expect(dialog).toHaveTextContent(month);
  });

  it("follows a switch of the language while the time dial is open", async () => {
    const texts = new StaffLocalizations(languageLocale("en"));
    render(
      <StaffLocalizationsProvider localizations={texts}>
        <PickerLocalization>
          <MobileTimePicker open value={day} />
        </PickerLocalization>
      </StaffLocalizationsProvider>,
    );
    expect(screen.getByRole("dialog")).toHaveTextContent(/Select time/i);
    // The locale changes on the same object the provider already holds, with no second render
    // call, so the open dialog can only follow through the provider's own reaction. Awaiting act
    // lets that update reach the DOM before the German texts are expected.
    await act(async () => {
      texts.locale = languageLocale("de");
    });
    expect(screen.getByRole("dialog")).toHaveTextContent(/Uhrzeit auswählen/i);
    expect(screen.getByRole("dialog")).toHaveTextContent("Abbrechen");
  });
});
