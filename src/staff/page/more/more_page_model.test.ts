/*
 * Checks which entries MorePageModel lists and under which index, using pages that have only a
 * name and a flag for being the More entry.
 */
import { describe, expect, it } from "vitest";
import { MainPageConfig } from "../main_page_config";
import { MorePageModel } from "./more_page_model";

class Page extends MainPageConfig {
  constructor(
    readonly name: string,
    private readonly more = false,
  ) {
    super();
  }
  override get isMoreEntry() {
    return this.more;
  }
  body() {
    return null;
  }
  get navigationButtonIcon() {
    return null;
  }
  pageLabel() {
    return this.name;
  }
}

const listed = (model: MorePageModel) => [...model.getPageConfigs()].map(([i, p]) => [i, (p as Page).name]);

describe("MorePageModel.getPageConfigs", () => {
  it.each([
    ["five pages: settings behind More", ["n", "r", "a", "t", "MORE", "s"], [[5, "s"]]],
    ["three pages: nothing behind More", ["n", "r", "a", "MORE"], []],
    [
      "no More entry: every page from 0",
      ["n", "r"],
      [
        [0, "n"],
        [1, "r"],
      ],
    ],
  ])("%s", (_, names, expected) => {
    // In the first case MORE stands at 4, so only "s" at 5 is listed; without MORE the search
    // gives -1 and every index from 0 passes.
    const model = new MorePageModel(names.map((n) => new Page(n, n === "MORE")));
    expect(listed(model)).toEqual(expected);
  });
});
