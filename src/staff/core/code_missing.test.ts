// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";
import { DefaultConfiguration } from "../../staff_config/default_configuration";
import { forgetStartFactsForTests } from "../start_facts";
import { appLoadFailedColor } from "./app_load_failed";
import { showCodeMissing } from "./code_missing";

// Two undo calls are needed: restoring mocks puts the spied navigator.languages back, and only
// unstubbing puts the real location global back.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it("puts the network error and a new load of the app in place of the loading look", () => {
  vi.spyOn(navigator, "languages", "get").mockReturnValue(["fr-FR"]);
  // Comes after the languages are faked and before showCodeMissing asks startFacts() for the
  // language, so that the French texts expected below can follow from the faked value.
  forgetStartFactsForTests();
  const reload = vi.fn();
  // The whole global is swapped for a copy with its own reload, because jsdom does not let
  // location.reload itself be spied on.
  vi.stubGlobal("location", { ...window.location, reload });
  const root = document.createElement("div");
  root.innerHTML = "<div data-testid='loading-ring'></div>";
  showCodeMissing(root);
  const shown = root.querySelector("[data-testid='app-load-failed']");
  expect(root.querySelector("[data-testid='loading-ring']")).toBeNull();
  expect(shown?.getAttribute("role")).toBe("alert");
  expect(shown?.querySelector("p")?.textContent).toBe("Erreur d'accès au réseau");
  const button = shown?.querySelector("button");
  expect(button?.textContent).toBe("Actualiser");
  button?.click();
  expect(reload).toHaveBeenCalledOnce();
});

// Only the configuration's side is lowered, so appLoadFailedColor itself has to be written in
// lower-case digits.
it("has the configuration's main colour, which index.html shows before any code", () => {
  expect(appLoadFailedColor).toBe(DefaultConfiguration.defaultMainColor.toLowerCase());
});
