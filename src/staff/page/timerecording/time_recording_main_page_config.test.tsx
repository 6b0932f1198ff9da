// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { SignedInUser } from "../../service/signed_in_user";
import type { MainPageStateHandle } from "../main_page_config";
import { TimeRecordingMainPageConfig } from "./time_recording_main_page_config";
import { TimeRecordingModel } from "./time_recording_model";

/**
 * The APIs are empty objects, so a request sent by mistake would throw instead of reaching a
 * backend, and the switch store hands back the given default. Without an argument the shown month
 * is the real current one.
 */
function model(now = new Date()) {
  const made = new TimeRecordingModel({
    employeeApi: {} as never,
    holidayApi: {} as never,
    userApi: {} as never,
    timerecordingApi: {} as never,
    switches: { getProperty: (_p, d) => d, setProperty: () => {} },
    now,
  });
  // Shadows the class's method on this instance. The currentMonth setter calls it through the
  // instance, so a month change is counted here and sends nothing.
  made.loadPresences = vi.fn(async () => {});
  return made;
}

/**
 * A fresh handle per call, so that the repaints of different main pages are counted apart.
 */
const mainPage = (): MainPageStateHandle => ({
  setCurrentPage: vi.fn(),
  repaint: vi.fn(),
  getStateCallback: () => async (action) => action(),
});

describe("TimeRecordingMainPageConfig", () => {
  it("keeps its model across main pages and logins of one user and starts afresh for another user", () => {
    SignedInUser.signedIn("anna.beispiel");
    const config = new TimeRecordingMainPageConfig(() => model());
    const first = mainPage();
    config.setMainPageState(first);
    const kept = config.model;
    // The second page replaces the first on the same config. The model's listener looks up
    // mainPageState when it fires, so it follows the replacement.
    const second = mainPage();
    config.setMainPageState(second);
    // A repeated login under the same name is no change of user.
    SignedInUser.signedIn("anna.beispiel");
    expect(config.model).toBe(kept);
    // One listener, for the main page shown now.
    kept.fireModelDataChange();
    expect(first.repaint).not.toHaveBeenCalled();
    expect(second.repaint).toHaveBeenCalledTimes(1);

    SignedInUser.signedIn("ben.muster");
    const third = mainPage();
    config.setMainPageState(third);
    expect(config.model).not.toBe(kept);
    // The new model got its own listener when the config made it, and that listener reaches the
    // third page.
    config.model.fireModelDataChange();
    expect(third.repaint).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["de", "03.2024"],
    ["en", "03/2024"],
    ["fr", "03/2024"],
  ])("labels March 2024 in %s as %s", (language, label) => {
    // The Date constructor counts months from 0, so 2 is March.
    const config = new TimeRecordingMainPageConfig(() => model(new Date(2024, 2, 15)));
    config.setMainPageState(mainPage());
    render(<div>{config.bottomWidget(new StaffLocalizations(languageLocale(language)))}</div>);
    expect(screen.getByRole("button", { name: label })).toBeVisible();
  });

  it("goes forward only up to the current month, back without limit", () => {
    // The bar's upper bound comes from the real date, so the model must start in the real current
    // month for forward to be disabled.
    const config = new TimeRecordingMainPageConfig(() => model());
    config.setMainPageState(mainPage());
    const texts = new StaffLocalizations(languageLocale("en"));
    const { rerender } = render(<div>{config.bottomWidget(texts)}</div>);
    expect(screen.getByRole("button", { name: "forward" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    // The mocked load repaints nothing, so the bar is rebuilt by hand to take in the new month.
    rerender(<div>{config.bottomWidget(texts)}</div>);
    expect(screen.getByRole("button", { name: "forward" })).toBeEnabled();
    expect(config.model.loadPresences).toHaveBeenCalledTimes(1);
  });

  it("keeps the month switcher through the main page's rebuilds, so that a tap during a load is not lost", () => {
    const config = new TimeRecordingMainPageConfig(() => model(new Date(2024, 2, 15)));
    config.setMainPageState(mainPage());
    const texts = new StaffLocalizations(languageLocale("en"));
    const { rerender } = render(<div>{config.bottomWidget(texts)}</div>);
    const back = screen.getByRole("button", { name: "back" });
    // Same month, same key: React keeps the DOM node, and the identity check below would fail if
    // the bar were mounted anew.
    rerender(<div>{config.bottomWidget(texts)}</div>);
    expect(screen.getByRole("button", { name: "back" })).toBe(back);
    fireEvent.click(back);
    // The shown month is now February 2024, so the key differs and a bar with the new label is
    // mounted.
    rerender(<div>{config.bottomWidget(texts)}</div>);
    expect(screen.getByRole("button", { name: "02/2024" })).toBeVisible();
  });
});
