/*
 * Checks which files `firstScreenBytes` picks from hand-made bundles and that its total is the sum
 * of their gzip sizes. Expected totals are computed from the same code strings the chunks carry,
 * so no byte counts are written down here.
 */
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { firstScreenBytes } from "./first_screen_budget";

const chunk = (fileName: string, code: string, imports: string[] = [], isEntry = false) => ({
  type: "chunk" as const,
  fileName,
  name: fileName.replace(/\.js$/, ""),
  code,
  imports,
  isEntry,
});
/**
 * Sizes are added file by file, as the function does; compressing the joined code would give
 * another total.
 */
const size = (code: string) => gzipSync(code).length;

describe("the first screen's JavaScript", () => {
  it("counts the entry, its static imports and the largest awaited chunk, each file once", () => {
    // The repeated "de" has to compress to more bytes than "en", since only the larger awaited
    // chunk counts. `shared` is reached through both vendor.js and texts_de.js but is added once,
    // with the entry's files.
    const [a, b, shared, de, en, page] = ["a".repeat(900), "b1", "shared", "de".repeat(50), "en", "page"];
    const bundle = {
      "index.js": chunk("index.js", a, ["vendor.js"], true),
      "vendor.js": chunk("vendor.js", b, ["shared.js"]),
      "shared.js": chunk("shared.js", shared),
      "texts_de.js": chunk("texts_de.js", de, ["shared.js"]),
      "texts_en.js": chunk("texts_en.js", en),
      "page.js": chunk("page.js", page),
      "logo.png": { type: "asset" as const, fileName: "logo.png" },
    };
    const { bytes, files } = firstScreenBytes(bundle, /^texts_/);
    expect(files.sort()).toEqual(["index.js", "shared.js", "texts_de.js", "vendor.js"]);
    expect(bytes).toBe(size(a) + size(b) + size(shared) + size(de));
  });

  it("counts the chunks the first screen always waits for in full, with their own imports", () => {
    // Nothing imports render_root.js, so only the third argument brings it in, and react-dom.js
    // follows through its import.
    const [index, renderer, dom, texts] = ["index", "renderer".repeat(40), "dom", "texts"];
    const bundle = {
      "index.js": chunk("index.js", index, [], true),
      "render_root.js": chunk("render_root.js", renderer, ["react-dom.js"]),
      "react-dom.js": chunk("react-dom.js", dom),
      "texts_en.js": chunk("texts_en.js", texts),
    };
    const { bytes, files } = firstScreenBytes(bundle, /^texts_/, /^render_root$/);
    expect(files.sort()).toEqual(["index.js", "react-dom.js", "render_root.js", "texts_en.js"]);
    expect(bytes).toBe(size(index) + size(renderer) + size(dom) + size(texts));
  });
});
