import type { Plugin } from "vite";
import { type Bundle, chunksOf, closure, matchingChunks } from "./first_screen_budget.ts";

/**
 * A script that begins with this comment has all its functions compiled by the engine while the script
 * streams in, away from the page's thread, instead of each on the page's thread at its first call.
 */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** The entries and the chunks whose name matches `named`, each with every chunk it imports statically. */
export function eagerChunks(bundle: Bundle, named: RegExp): Set<string> {
  return closure(
    bundle,
    [...chunksOf(bundle).filter((c) => c.isEntry), ...matchingChunks(bundle, named, "eager compiling")].map(
      (c) => c.fileName,
    ),
  );
}

/**
 * Marks the code of the first screens for eager compiling: the entries (the login page) and the chunks
 * named (the main page and the feed of a stored login). Nearly every function of them runs before those
 * screens show; the other pages load when the browser is idle and keep being compiled as they are called.
 */
export function compileFirstScreensEagerly(named: RegExp): Plugin {
  return {
    name: "compile-first-screens-eagerly",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const fileName of eagerChunks(bundle as unknown as Bundle, named)) {
          const chunk = bundle[fileName];
          if (chunk.type !== "chunk") continue;
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // The comment takes a line of its own, which the source map must skip.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
