// `node bench/sanitize_chromium.mjs`: the sanitiser bench in headless Chromium, whose parser the app
// meets: bundles the sanitisers, sanitises each post of `sanitize_cases.ts` a few times per allow-list
// and prints the median time of one post. Asserts nothing (a time is no test).
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const bundle = await build({
  stdin: {
    contents: `
      import { sanitizeHtml } from "./src/staff/core/sanitize_html";
      import { sanitizeNewsHtml } from "./src/staff/page/news/news_html";
      import { sanitizeMemo } from "./src/staff/page/roster/memo_html";
      import { sanitizeCases } from "./bench/sanitize_cases";
      window.bench = { cases: sanitizeCases, sanitizers: { news: sanitizeNewsHtml, memos: sanitizeMemo, comments: sanitizeHtml } };
    `,
    resolveDir: root,
    loader: "ts",
  },
  bundle: true,
  format: "iife",
  write: false,
  logLevel: "error",
});

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  const page = await browser.newPage();
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  const names = await page.evaluate(() => window.bench.cases.map(([what, html]) => [what, html.length]));
  console.log(`Chromium ${browser.version()}, median of ${RUNS} runs, ms per post`);
  for (const [index, [what, size]] of names.entries()) {
    const times = await page.evaluate(
      ([index, runs]) => {
        const html = window.bench.cases[index][1];
        const result = {};
        for (const [name, sanitize] of Object.entries(window.bench.sanitizers)) {
          const runTimes = [];
          for (let run = 0; run < runs; run++) {
            const start = performance.now();
            sanitize(html);
            runTimes.push(performance.now() - start);
          }
          runTimes.sort((a, b) => a - b);
          result[name] = runTimes[Math.floor(runs / 2)];
        }
        return result;
      },
      [index, RUNS],
    );
    const figures = Object.entries(times).map(([name, ms]) => `${name} ${ms.toFixed(0).padStart(5)}`);
    console.log(`${`${(size / 1000).toFixed(0)} KB of ${what}`.padEnd(54)} ${figures.join("   ")}`);
  }
} finally {
  await browser.close();
}
