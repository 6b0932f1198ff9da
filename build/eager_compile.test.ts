/*
 * Runs `eagerChunks` and the plugin's `generateBundle` handler on a small hand-made bundle, so no
 * real build is needed. The handler rewrites code and maps in place, which is why each test calls
 * `bundle()` for fresh objects.
 */
import { describe, expect, it } from "vitest";
import { compileFirstScreensEagerly, EAGER_COMPILE_HINT, eagerChunks } from "./eager_compile";

/**
 * The name drops the hash suffix, "MainRoute-1.js" becoming "MainRoute", so the anchored pattern
 * /^MainRoute$/ can match it.
 */
const chunk = (fileName: string, imports: string[] = [], isEntry = false) => ({
  type: "chunk" as const,
  fileName,
  name: fileName.replace(/-\w+\.js$/, ""),
  code: `// ${fileName}`,
  imports,
  isEntry,
  map: { mappings: "AAAA" },
});
/**
 * No entry reaches the Settings pair, nor does MainRoute, so both must stay unmarked.
 */
const bundle = () => ({
  "index-1.js": chunk("index-1.js", ["vendor-1.js"], true),
  "early-1.js": chunk("early-1.js", [], true),
  "vendor-1.js": chunk("vendor-1.js"),
  "MainRoute-1.js": chunk("MainRoute-1.js", ["pages-1.js", "vendor-1.js"]),
  "pages-1.js": chunk("pages-1.js"),
  "Settings-1.js": chunk("Settings-1.js", ["settings_only-1.js"]),
  "settings_only-1.js": chunk("settings_only-1.js"),
  "logo.png": { type: "asset" as const, fileName: "logo.png" },
});

describe("eager compiling of the first screens", () => {
  it("marks the entries, the named chunks and what they import, and nothing else", () => {
    expect([...eagerChunks(bundle(), /^MainRoute$/)].sort()).toEqual([
      "MainRoute-1.js",
      "early-1.js",
      "index-1.js",
      "pages-1.js",
      "vendor-1.js",
    ]);
  });

  it("puts the hint on the first line and keeps the source map in step", () => {
    const output = bundle();
    const plugin = compileFirstScreensEagerly(/^MainRoute$/);
    // The hook is in its object form; its handler uses no `this`, so it can be called without a
    // plugin context.
    const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
    hook.handler({}, output);
    expect(output["pages-1.js"].code).toBe(`${EAGER_COMPILE_HINT}// pages-1.js`);
    // The leading ";" stands for the hint's unmapped line, moving "AAAA" to the second line.
    expect(output["pages-1.js"].map.mappings).toBe(";AAAA");
    expect(output["Settings-1.js"].code).toBe("// Settings-1.js");
    expect(output["Settings-1.js"].map.mappings).toBe("AAAA");
  });
});
