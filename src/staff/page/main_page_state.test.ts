/*
 * Checks where the main page state inserts the More entry, which entries reach the bottom bar, and
 * when the view is rebuilt. `make` builds a state from the first few names in `all`, and the tests
 * compare pages by name. Rebuilds are counted through the function given to `attach`, so that call
 * comes before the action being counted.
 */
import { describe, expect, it } from "vitest";
import { MainPageConfig } from "./main_page_config";
import { MainPageState } from "./main_page_state";

class Page extends MainPageConfig {
  constructor(readonly name: string) {
    super();
  }
  body() {
    return this.name;
  }
  get navigationButtonIcon() {
    return this.name;
  }
  pageLabel() {
    return this.name;
  }
}

class More extends Page {
  /**
   * Keeps the reference it is given, not a copy: the list is handed over before More is inserted,
   * and a copy would lack that entry.
   */
  constructor(readonly list: MainPageConfig[]) {
    super("more");
  }
  override get isMoreEntry() {
    return true;
  }
}

const all = ["news", "roster", "absence", "time", "settings"];
/**
 * `idx` counts in the finished list, More included: with five pages More stands at 4, so `make(5,
 * 5)` opens "settings", not an index past the end.
 */
const make = (count: number, idx = 0) =>
  new MainPageState(
    all.slice(0, count).map((name) => new Page(name)),
    idx,
    (list) => new More(list),
  );
const names = (pages: MainPageConfig[]) => pages.map((p) => (p as Page).name);

describe("main page list and bottom bar", () => {
  it.each([
    [1, ["news", "more"], ["news", "more"], 1],
    [2, ["news", "roster", "more"], ["news", "roster", "more"], 2],
    [3, ["news", "roster", "absence", "more"], ["news", "roster", "absence", "more"], 3],
    [4, ["news", "roster", "absence", "time", "more"], ["news", "roster", "absence", "time", "more"], 4],
    [
      5,
      ["news", "roster", "absence", "time", "more", "settings"],
      ["news", "roster", "absence", "time", "more"],
      4,
    ],
  ])("with %i pages: list %j, bar %j, More at %i", (count, list, bar, moreAt) => {
    const state = make(count);
    expect(names(state.pageConfigs)).toEqual(list);
    expect(names(state.barItems)).toEqual(bar);
    expect(state.lastButtonIdx).toBe(moreAt);
    expect(state.pageConfigs[moreAt].isMoreEntry).toBe(true);
    // The More entry's model sees the very list it stands in.
    expect((state.pageConfigs[moreAt] as More).list).toBe(state.pageConfigs);
    // Holds for More too; the getter throws on a page that was never given its state.
    for (const page of state.pageConfigs) expect(page.mainPageState).toBe(state);
  });

  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [5, 4],
  ])("showing entry %i marks bar item %i", (index, selected) => {
    const state = make(5);
    let rebuilds = 0;
    state.attach(() => rebuilds++);
    state.setCurrentPage(index);
    // Entry 5 is "settings", behind More at 4: the smaller of 4 and 5 marks More.
    expect(state.selected).toBe(selected);
    expect(rebuilds).toBe(1);
  });

  it("runs the action on the new page after switching, and refuses an index past the end", () => {
    const state = make(5, 5);
    expect((state.currentPage as Page).name).toBe("settings");
    const seen: string[] = [];
    state.setCurrentPage(2, (page) => seen.push((page as Page).name));
    expect(seen).toEqual(["absence"]);
    // Five pages and More make six entries, so 5 is the last valid index.
    expect(() => state.setCurrentPage(6)).toThrow(RangeError);
  });

  it("rebuilds after a state callback's action, and not once detached", async () => {
    const state = make(5);
    let rebuilds = 0;
    state.attach(() => rebuilds++);
    await state.getStateCallback()(async () => undefined);
    expect(rebuilds).toBe(1);
    state.detach();
    await state.getStateCallback()(async () => undefined);
    state.setCurrentPage(1);
    // Still 1: after `detach` neither the callback nor the page change reaches the view.
    expect(rebuilds).toBe(1);
  });
});
