// @vitest-environment jsdom
import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { Box } from "@mui/material";
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { keepStyleCopy, restoreStyleCopy, styleCopyKey } from "./style_copy";

// The tests share one document and one storage. A style element left behind would be taken over by
// the next cache with the key "css", and a stored copy would be restored in a later test.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  for (const style of document.querySelectorAll("style")) style.remove();
});

/** Renders two styled boxes through the cache and gives their elements. */
function renderBoxes(cache: EmotionCache) {
  const view = render(
    <CacheProvider value={cache}>
      <Box data-testid="wide" sx={{ color: "rgb(255, 0, 0)", padding: "3px" }} />
      <Box
        data-testid="tall"
        sx={{ color: "rgb(0, 0, 255)", "@media (min-width: 1px)": { margin: "5px" } }}
      />
    </CacheProvider>,
  );
  return { wide: view.getByTestId("wide"), tall: view.getByTestId("tall"), unmount: view.unmount };
}

/**
 * Sums over all tags, since the sheet may spread its rules over several style elements. A media
 * block counts as one rule, whatever it holds.
 */
const rulesOf = (cache: EmotionCache) =>
  cache.sheet.tags.reduce((count, tag) => count + (tag.sheet?.cssRules.length ?? 0), 0);

describe("the style copy", () => {
  it("hands the next start's cache the rules it kept, so that they are not made again and still apply", () => {
    const first = createCache({ key: "css" });
    const shown = renderBoxes(first);
    const classes = [shown.wide.className, shown.tall.className];
    shown.unmount();
    keepStyleCopy(first);
    // Removes the first cache's style elements, so that the rules found later can only come from
    // the stored copy.
    first.sheet.flush();

    restoreStyleCopy();
    const next = createCache({ key: "css" });
    // Counted before anything renders, so this is exactly what the new cache's sheet took over
    // from the page; the count after rendering is held against it.
    const rulesTaken = rulesOf(next);
    const again = renderBoxes(next);
    expect([again.wide.className, again.tall.className]).toEqual(classes);
    // Nothing was inserted anew: the only rules are the kept ones.
    expect(rulesOf(next)).toBe(rulesTaken);
    // One rule for the wide box and two for the tall one, its colour and its media block. Without
    // this lower bound, a count that stayed at 0 would pass the check above.
    expect(rulesTaken).toBeGreaterThanOrEqual(3);
    expect(getComputedStyle(again.wide).color).toBe("rgb(255, 0, 0)");
    expect(getComputedStyle(again.tall).color).toBe("rgb(0, 0, 255)");
  });

  it("keeps what an earlier copy brought, with the rules made since", () => {
    localStorage.setItem(
      styleCopyKey,
      JSON.stringify({ ...JSON.parse(keptFrom(".css-old{color:green}", "old")), names: ["old"] }),
    );
    restoreStyleCopy();
    const cache = createCache({ key: "css" });
    renderBoxes(cache).unmount();
    keepStyleCopy(cache);
    const copy = JSON.parse(localStorage.getItem(styleCopyKey) ?? "");
    expect(copy.names[0]).toBe("old");
    // "old" plus one name for each of the two boxes.
    expect(copy.names.length).toBe(3);
    // The earlier rules come first, as they were in the page.
    expect(copy.css.split("\n")[0]).toMatch(/^\.css-old \{\s*color: green;\s*\}$/);
  });

  // The rows fail at different points: no text, the parser, the maker, the type of `names`, the
  // type of `css`, and the name filter that leaves an empty list. `copyShape()` runs while the
  // table is built, before any test starts.
  it.each([
    ["no copy", null],
    ["a copy that is no JSON", "{"],
    ["a copy that is null", "null"],
    ["a copy of another maker", JSON.stringify({ maker: "0/0", names: ["a"], css: ".css-a{color:red}" })],
    ["names that are no list", JSON.stringify({ ...copyShape(), names: "a" })],
    ["rules that are no text", JSON.stringify({ ...copyShape(), css: 5 })],
    ["no name that could be one", JSON.stringify({ ...copyShape(), names: ['a" b', "", 7] })],
  ])("puts nothing into the page for %s", (_, stored) => {
    if (stored !== null) localStorage.setItem(styleCopyKey, stored);
    restoreStyleCopy();
    expect(document.querySelectorAll("style")).toHaveLength(0);
  });

  it("takes only the names that are names, so that none can widen the attribute", () => {
    // 'x" y' holds a quote and a space. The attribute is split at spaces, so such a name would be
    // read as two.
    localStorage.setItem(styleCopyKey, JSON.stringify({ ...copyShape(), names: ["a", 'x" y', "b-2_c"] }));
    restoreStyleCopy();
    expect(document.querySelector("style")?.getAttribute("data-emotion")).toBe("css a b-2_c");
    expect(Object.keys(createCache({ key: "css" }).inserted)).toEqual(["a", "b-2_c"]);
  });

  it("meets a storage that refuses, on reading and on writing, without failing", () => {
    // The spies sit on Storage.prototype because localStorage inherits its methods from there.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(() => restoreStyleCopy()).not.toThrow();
    const cache = createCache({ key: "css" });
    renderBoxes(cache).unmount();
    expect(() => keepStyleCopy(cache)).not.toThrow();
  });

  it("drops the copy where the rules have grown too long to keep", () => {
    // An earlier copy is stored first, so the null at the end proves that it was removed and not
    // merely that nothing was written.
    localStorage.setItem(styleCopyKey, keptFrom(".css-a{color:red}", "a"));
    const cache = createCache({ key: "css" });
    render(
      <CacheProvider value={cache}>
        <Box sx={{ backgroundImage: `url("data:,${"x".repeat(300 * 1024)}")` }} />
      </CacheProvider>,
    ).unmount();
    keepStyleCopy(cache);
    expect(localStorage.getItem(styleCopyKey)).toBeNull();
  });
});

/** A copy as the app keeps it, holding `css` under the single `name`. */
function keptFrom(css: string, name: string): string {
  const cache = createCache({ key: "css" });
  cache.sheet.insert(css);
  // `keepStyleCopy` collects only names marked true. Without this mark the list would be empty,
  // and the copy would be removed instead of stored.
  cache.inserted[name] = true;
  keepStyleCopy(cache);
  // Takes the helper's own style element out of the page again, so that the tests calling it start
  // without its rule.
  cache.sheet.flush();
  return localStorage.getItem(styleCopyKey) ?? "";
}

/** The shape of a copy this build would take. */
function copyShape(): { maker: string; names: string[]; css: string } {
  // Made by the real code so that `maker` matches this build; otherwise each altered copy would
  // already be refused for its maker.
  return JSON.parse(keptFrom(".css-a{color:red}", "a"));
}
