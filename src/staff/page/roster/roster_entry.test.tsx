import { describe, expect, it, vi } from "vitest";
import type { MainPageStateHandle } from "../main_page_config";
import { PageNavigation } from "../page_navigation";
import { rosterModelOf } from "./roster_entry";
import type { RosterModel } from "./roster_model";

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
  return { model, fire, make: () => model as unknown as RosterModel };
}

describe("the roster entry's model", () => {
  it("is made once, with one listener that repaints the main page shown last", () => {
    const { model, fire, make } = fakeModel();
    const first = mainPage();
    const host: Parameters<typeof rosterModelOf>[0] = { mainPageState: first };
    expect(rosterModelOf(host, make)).toBe(model);
    const second = mainPage();
    Object.assign(host, { mainPageState: second });
    expect(rosterModelOf(host, () => undefined as never)).toBe(model);
    fire();
    expect(model.listeners).toHaveLength(1);
    expect(first.repaint).not.toHaveBeenCalled();
    expect(second.repaint).toHaveBeenCalledTimes(1);
  });

  it("starts afresh once after a login page was shown", () => {
    const { model, make } = fakeModel();
    const host: Parameters<typeof rosterModelOf>[0] = { mainPageState: mainPage() };
    rosterModelOf(host, make);
    rosterModelOf(host, make);
    expect(model.reset).not.toHaveBeenCalled();
    PageNavigation.loginRoute = { name: "login", build: () => null };
    rosterModelOf(host, make);
    rosterModelOf(host, make);
    expect(model.reset).toHaveBeenCalledTimes(1);
  });
});
