import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

export interface Chunk {
  type: "chunk";
  fileName: string;
  name: string;
  code: string;
  isEntry: boolean;
  imports: string[];
}
export type Output = Chunk | { type: "asset"; fileName: string };
export type Bundle = Record<string, Output>;

/** The chunk files and every chunk they import statically, leaving out those in `skip`. */
export function closure(bundle: Bundle, start: string[], skip = new Set<string>()): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || skip.has(fileName) || chunk === undefined || chunk.type !== "chunk") return;
    seen.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const fileName of start) visit(fileName);
  return seen;
}

/** The bundle's chunks, without its assets. */
export function chunksOf(bundle: Bundle): Chunk[] {
  return Object.values(bundle).filter((o): o is Chunk => o.type === "chunk");
}

/** The chunks whose name matches `pattern`; fails, naming what is looked for and the pattern, where none does. */
export function matchingChunks(bundle: Bundle, pattern: RegExp, what: string): Chunk[] {
  const found = chunksOf(bundle).filter((chunk) => pattern.test(chunk.name));
  if (found.length === 0) throw new Error(`${what}: no chunk of the bundle matches ${pattern}`);
  return found;
}

const gzipBytes = (bundle: Bundle, files: Set<string>) =>
  [...files].reduce((sum, fileName) => sum + gzipSync((bundle[fileName] as Chunk).code).length, 0);

/**
 * The gzip size of the JavaScript that loads before the first screen: the entry with its static imports
 * and the chunks it always waits for (`always`, e.g. the page renderer), plus the largest of the chunks of
 * which the first screen waits for one (`awaited`, e.g. the language texts).
 */
export function firstScreenBytes(
  bundle: Bundle,
  awaited: RegExp,
  always?: RegExp,
): { bytes: number; files: string[] } {
  const chunks = chunksOf(bundle);
  const entry = closure(
    bundle,
    [
      ...chunks.filter((c) => c.isEntry),
      ...(always === undefined ? [] : matchingChunks(bundle, always, "the first screen")),
    ].map((c) => c.fileName),
  );
  let largest = new Set<string>();
  let largestBytes = 0;
  for (const chunk of matchingChunks(bundle, awaited, "the first screen")) {
    const files = closure(bundle, [chunk.fileName], entry);
    const bytes = gzipBytes(bundle, files);
    if (bytes > largestBytes) [largest, largestBytes] = [files, bytes];
  }
  return { bytes: gzipBytes(bundle, entry) + largestBytes, files: [...entry, ...largest] };
}

/** Fails the build when the JavaScript of the first screen grows past `limitKb` KB after gzip. */
export function firstScreenBudget(limitKb: number, awaited: RegExp, always?: RegExp): Plugin {
  return {
    name: "first-screen-budget",
    apply: "build",
    generateBundle(_options, bundle) {
      const { bytes, files } = firstScreenBytes(bundle as unknown as Bundle, awaited, always);
      const kb = bytes / 1024;
      const figure = `first screen JavaScript: ${kb.toFixed(1)} KB gzip in ${files.length} file(s), budget ${limitKb} KB`;
      if (kb > limitKb) this.error(figure);
      console.log(figure);
    },
  };
}
