// `node bench/sanitize_chromium.mjs`: the sanitiser bench in headless Chromium, whose parser the app
// meets: bundles the sanitisers, sanitises each post of `sanitize_cases.ts` (plain, hostile and generated,
// 200 KB each) per allow-list and prints the median time of one post, and whether it is within the bound:
// max(100 ms, 4 × the dearest plain post) for that allow-list. `BENCH_BEFORE=<commit>` bundles that
// commit's sanitisers too and times both in turns on the same posts in the same browser. Asserts nothing
// (a time is no test).
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GENERATED = Number(process.env.BENCH_GENERATED ?? 24);
const before = process.env.BENCH_BEFORE;
/** A post is timed no more than this long in all: the old code takes seconds on some. */
const TIME_PER_POST = 3000;

async function bundle(sources, global) {
  const built = await build({
    stdin: {
      contents: `
        import { sanitizeHtml } from "./src/staff/core/sanitize_html";
        import { sanitizeNewsHtml } from "./src/staff/page/news/news_html";
        import { sanitizeMemo } from "./src/staff/page/roster/memo_html";
        window[${JSON.stringify(global)}] = { news: sanitizeNewsHtml, memos: sanitizeMemo, comments: sanitizeHtml };
      `,
      resolveDir: sources,
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    write: false,
    logLevel: "error",
    nodePaths: [join(root, "node_modules")],
  });
  return built.outputFiles[0].text;
}

const cases = await build({
  stdin: {
    contents: `
      import { generatedCases, hostileCases, plainCases } from "./bench/sanitize_cases";
      window.benchCases = { plain: plainCases, hostile: hostileCases, generated: generatedCases(${GENERATED}) };
    `,
    resolveDir: root,
    loader: "ts",
  },
  bundle: true,
  format: "iife",
  write: false,
  logLevel: "error",
});

const bundles = [await bundle(root, "sanitizersNow")];
let beforeDir;
if (before !== undefined) {
  beforeDir = mkdtempSync(join(tmpdir(), "sanitize-before-"));
  const archive = execFileSync("git", ["archive", before, "src"], { cwd: root, maxBuffer: 1 << 30 });
  execFileSync("tar", ["-x", "-C", beforeDir], { input: archive });
  bundles.push(await bundle(beforeDir, "sanitizersBefore"));
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  const page = await browser.newPage();
  await page.addScriptTag({ content: cases.outputFiles[0].text });
  for (const content of bundles) await page.addScriptTag({ content });
  const versions = before === undefined ? ["sanitizersNow"] : ["sanitizersBefore", "sanitizersNow"];
  const groups = await page.evaluate(() =>
    Object.fromEntries(
      Object.entries(window.benchCases).map(([group, list]) => [group, list.map(([what]) => what)]),
    ),
  );
  console.log(
    `Chromium ${browser.version()}, median of up to ${RUNS} runs (fewer where they pass ${TIME_PER_POST / 1000} s), ms per post` +
      (before === undefined ? "" : `; before (${before}) → now`),
  );

  /** Median times of one post per allow-list and version, the versions taking turns. */
  const time = (group, index) =>
    page.evaluate(
      ([group, index, runs, versions, budget]) => {
        const html = window.benchCases[group][index][1];
        const result = {};
        for (const policy of ["news", "memos", "comments"]) {
          const times = Object.fromEntries(versions.map((version) => [version, []]));
          const started = performance.now();
          for (let run = 0; run < runs && (run === 0 || performance.now() - started < budget); run++) {
            for (const version of versions) {
              const start = performance.now();
              window[version][policy](html);
              times[version].push(performance.now() - start);
            }
          }
          result[policy] = versions.map((version) => {
            const sorted = times[version].sort((a, b) => a - b);
            return sorted[Math.floor((sorted.length - 1) / 2)];
          });
        }
        return result;
      },
      [group, index, RUNS, versions, TIME_PER_POST],
    );

  const format = (figures) => figures.map((ms) => ms.toFixed(0)).join(" → ");
  const plainDearest = { news: 0, memos: 0, comments: 0 };
  const rows = [];
  for (const group of ["plain", "hostile", "generated"]) {
    for (const [index, what] of groups[group].entries()) {
      const times = await time(group, index);
      if (group === "plain")
        for (const policy in times)
          plainDearest[policy] = Math.max(plainDearest[policy], times[policy].at(-1));
      rows.push([group, what, times]);
      const figures = Object.entries(times).map(
        ([policy, ms]) => `${policy} ${format(ms).padStart(before ? 13 : 5)}`,
      );
      const label = what.length > 50 ? `${what.slice(0, 47)}...` : what;
      console.log(`${group.padEnd(9)} ${label.padEnd(50)} ${figures.join("   ")}`);
    }
  }
  const bound = Object.fromEntries(
    Object.entries(plainDearest).map(([policy, ms]) => [policy, Math.max(100, 4 * ms)]),
  );
  const over = rows.filter(([, , times]) =>
    Object.entries(times).some(([policy, ms]) => ms.at(-1) > bound[policy]),
  );
  console.log(
    `bound now: ${Object.entries(bound)
      .map(([policy, ms]) => `${policy} ${ms.toFixed(0)} ms`)
      .join(
        ", ",
      )}; posts over it now: ${over.length === 0 ? "none" : over.map(([, what]) => what).join(", ")}`,
  );
} finally {
  await browser.close();
  if (beforeDir !== undefined) rmSync(beforeDir, { recursive: true, force: true });
}
