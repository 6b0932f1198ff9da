/*
 * Checks that rosterModelOf makes one model for a host and user, and that the model's listener
 * repaints the main page the host holds at that moment. The helpers replace the two collaborators:
 * a main page with a spied repaint, and a model cut down to its listener array. The tests pass
 * factories of their own, so the real RosterModel is not constructed.
 */
import { describe, expect, it, vi } from "vitest";
import { SignedInUser } from "../../service/signed_in_user";
import type { MainPageStateHandle } from "../main_page_config";
import { rosterModelOf } from "./roster_entry";
import type { RosterModel } from "./roster_model";

function mainPage() {
  const repaint = vi.fn<() => void>();
  const state: MainPageStateHandle = { setCurrentPage: vi.fn(), repaint, getStateCallback: vi.fn() };
  return Object.assign(state, { repaint });
}

/**
 * The cast hides that `listeners`, the one field rosterModelOf touches on the model, is all there
 * is.
 */
function fakeModel() {
  const model = { listeners: [] as (() => void)[] };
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
    // Had this factory been called, reading `listeners` of its undefined result would throw, so
    // the kept model must come back without it.
    expect(rosterModelOf(host, () => undefined as never)).toBe(model);
    fire();
    expect(model.listeners).toHaveLength(1);
    expect(first.repaint).not.toHaveBeenCalled();
    expect(second.repaint).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the same user's next login", "anna", "anna", true],
    ["another user's login", "anna", "ben", false],
    ["a next login whose user is not known", "", "", false],
  ])("after %s: kept = %s", (_, first, next, same) => {
    SignedInUser.signedIn(first);
    const made: RosterModel[] = [];
    const make = () => {
      const { model } = fakeModel();
      made.push(model as unknown as RosterModel);
      return made[made.length - 1];
    };
    const host: Parameters<typeof rosterModelOf>[0] = { mainPageState: mainPage() };
    const kept = rosterModelOf(host, make);
    expect(rosterModelOf(host, make)).toBe(kept);
    SignedInUser.signedIn(next);
    const after = rosterModelOf(host, make);
    expect(after === kept).toBe(same);
    expect(rosterModelOf(host, make)).toBe(after);
    // rosterModelOf ran four times, twice under each login; a model made per call would give 4
    // here.
    expect(made).toHaveLength(same ? 1 : 2);
  });
});
