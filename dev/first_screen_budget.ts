import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

interface Chunk {
  type: "chunk";
  fileName: string;
  code: string;
  isEntry: boolean;
  imports: string[];
}
type Output = Chunk | { type: "asset"; fileName: string };

/** The gzip size of an entry's chunk and every chunk it imports statically: what loads before it runs. */
export function firstScreenBytes(bundle: Record<string, Output>): { bytes: number; files: string[] } {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || chunk === undefined || chunk.type !== "chunk") return;
    seen.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const output of Object.values(bundle)) {
    if (output.type === "chunk" && output.isEntry) visit(output.fileName);
  }
  let bytes = 0;
  for (const fileName of seen) bytes += gzipSync((bundle[fileName] as Chunk).code).length;
  return { bytes, files: [...seen] };
}

/** Fails the build when the JavaScript of the first screen grows past `limitKb` KB after gzip. */
export function firstScreenBudget(limitKb: number): Plugin {
  return {
    name: "first-screen-budget",
    apply: "build",
    generateBundle(_options, bundle) {
      const { bytes, files } = firstScreenBytes(bundle as unknown as Record<string, Output>);
      const kb = bytes / 1024;
      const figure = `first screen JavaScript: ${kb.toFixed(1)} KB gzip in ${files.length} file(s), budget ${limitKb} KB`;
      if (kb > limitKb) this.error(figure);
      console.log(figure);
    },
  };
}
