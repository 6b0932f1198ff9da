/*
 * Checks how the roster's page configuration keeps its model while main pages come and go. A fake
 * model with only listeners and a reset function stands behind it, so the tests can fire a change
 * by hand and count what reaches each main page.
 */
import { describe, expect, it, vi } from "vitest";
import type { MainPageStateHandle } from "../main_page_config";
import { PageNavigation } from "../page_navigation";
import type { RosterModel } from "./roster_model";
import { ScrollableRosterMainPageConfig } from "./scrollable_roster_main_page_config";

/**
 * The result is the same state object; `Object.assign` only gives `repaint` its mock type back, so
 * that its calls can be checked.
 */
function mainPage() {
  const repaint = vi.fn<() => void>();
  const state: MainPageStateHandle = { setCurrentPage: vi.fn(), repaint, getStateCallback: vi.fn() };
  return Object.assign(state, { repaint });
}

function fakeModel() {
  const model = { listeners: [] as (() => void)[], reset: vi.fn() };
  const fire = () => {
    for (const listener of model.listeners) listener();
  };
  // The cast is needed because the fake has just the two members these tests touch.
  return { model, fire, make: () => model as unknown as RosterModel };
}

describe("ScrollableRosterMainPageConfig", () => {
  it("keeps one model and one listener, which repaints the main page shown last", () => {
    const config = new ScrollableRosterMainPageConfig();
    const { model, fire, make } = fakeModel();
    const first = mainPage();
    config.setMainPageState(first);
    // The second factory would return undefined, so getting the same object shows that it was not
    // used.
    expect(config.rosterModel(make)).toBe(config.rosterModel(() => undefined as never));
    const second = mainPage();
    config.setMainPageState(second);
    fire();
    expect(model.listeners).toHaveLength(1);
    // The one listener must look up the current main page when it fires, not hold on to the page
    // it was added for.
    expect(first.repaint).not.toHaveBeenCalled();
    expect(second.repaint).toHaveBeenCalledTimes(1);
  });

  it("starts the model afresh on the first main page after a login page", () => {
    const config = new ScrollableRosterMainPageConfig();
    const { model, make } = fakeModel();
    config.rosterModel(make);
    config.setMainPageState(mainPage());
    expect(model.reset).not.toHaveBeenCalled();
    // A login route that has been set is the sign that a login page was shown in between.
    PageNavigation.loginRoute = { name: "login", build: () => null };
    config.setMainPageState(mainPage());
    // A further main page without a new login must not reset again, hence the single call expected
    // below.
    config.setMainPageState(mainPage());
    expect(model.reset).toHaveBeenCalledTimes(1);
  });
});
