// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { memo } from "react";
import { StaffLocalizationsProvider, useStaffLocalizations } from "./StaffLocalizationsProvider";
import { languageLocale } from "./staff_locale";
import { StaffLocalizations } from "./staff_localizations";

function SaveButton() {
  const l10n = useStaffLocalizations();
  return <button type="button">{l10n.save}</button>;
}

// A memoised view never re-renders from its parent; only the hook can bring it the new language.
const Heading = memo(function Heading() {
  return <h1>{useStaffLocalizations().settings}</h1>;
});

describe("StaffLocalizationsProvider", () => {
  it("shows the fallback until loaded, then the texts of the stored language", async () => {
    // Lets the test decide when the stored language is read. The promise runs its executor at
    // once, so the real resolver is in place before the provider renders.
    let resolveStored: (code: string | undefined) => void = () => {};
    const stored = new Promise<string | undefined>((resolve) => {
      resolveStored = resolve;
    });
    // The device asks for German while French is stored, so the French label further down shows
    // that the stored choice wins.
    render(
      <StaffLocalizationsProvider
        deviceLocales={["de-DE"]}
        readStoredLanguage={() => stored}
        fallback={<p>loading</p>}
      >
        <SaveButton />
      </StaffLocalizationsProvider>,
    );
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The awaited `act` lets the promise callbacks and the state update they cause finish before
    // the label is checked.
    await act(async () => resolveStored("fr"));
    expect(screen.getByRole("button")).toHaveTextContent("Enregistrer");
  });

  it("shows the new language in every view at once when the locale is switched", async () => {
    // A ready object is used as it is, so the views are there after the first render without
    // waiting.
    const l10n = new StaffLocalizations(languageLocale("de"));
    render(
      <StaffLocalizationsProvider localizations={l10n}>
        <Heading />
        <SaveButton />
      </StaffLocalizationsProvider>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("Einstellungen");
    // The setter switches at once only for a language whose texts are already loaded; otherwise it
    // would load them first, and the checks right below would still see German.
    act(() => {
      l10n.locale = languageLocale("en");
    });
    // The context value is still the same object, so it is the raised `revision` that makes the
    // views render again.
    expect(screen.getByRole("heading")).toHaveTextContent("Settings");
    expect(screen.getByRole("button")).toHaveTextContent("Save");
  });

  it("loads a new object when the device language changes", async () => {
    const { rerender } = render(
      <StaffLocalizationsProvider deviceLocales={["en"]}>
        <SaveButton />
      </StaffLocalizationsProvider>,
    );
    expect(await screen.findByText("Save")).toBeInTheDocument();
    // Rendering again keeps the provider mounted. The resolved language goes from "en" to "de",
    // which starts a new load, and "Save" stays on screen until that has finished.
    rerender(
      <StaffLocalizationsProvider deviceLocales={["de"]}>
        <SaveButton />
      </StaffLocalizationsProvider>,
    );
    expect(await screen.findByText("Speichern")).toBeInTheDocument();
  });

  it("follows the browser's languages when none are given", async () => {
    // Mocked before the render because the provider reads the browser's languages in its first
    // render.
    const languages = vi.spyOn(navigator, "languages", "get").mockReturnValue(["fr-FR"]);
    render(
      <StaffLocalizationsProvider>
        <SaveButton />
      </StaffLocalizationsProvider>,
    );
    expect(await screen.findByText("Enregistrer")).toBeInTheDocument();
    languages.mockReturnValue(["en-GB"]);
    // Changing the list alone goes unnoticed: the provider reads it again on the `languagechange`
    // event.
    act(() => {
      window.dispatchEvent(new Event("languagechange"));
    });
    expect(await screen.findByText("Save")).toBeInTheDocument();
    languages.mockRestore();
  });

  it("fails for a view outside the provider", () => {
    // React also reports an error thrown while rendering to the console; the mock keeps that out
    // of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<SaveButton />)).toThrow(/StaffLocalizationsProvider/);
    error.mockRestore();
  });
});
