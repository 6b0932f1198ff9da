// Adds up the unit and end-to-end results of one `npm test` log into a single line.
import { readFileSync } from "node:fs";

// biome-ignore lint/suspicious/noControlCharactersInRegex: strips terminal colour codes
const log = readFileSync(process.argv[2], "utf8").replace(/\x1b\[[0-9;]*m/g, "");
let passed = 0;
let failed = 0;
let sawTests = false;
for (const line of log.split("\n")) {
  const unit = line.match(/^\s*Tests\s+(.*)\(\d+\)\s*$/);
  if (unit) {
    sawTests = true;
    passed += Number(unit[1].match(/(\d+) passed/)?.[1] ?? 0);
    failed += Number(unit[1].match(/(\d+) failed/)?.[1] ?? 0);
    continue;
  }
  // Errors outside any test (an uncaught exception after a file's tests) fail the run as well.
  const errors = line.match(/^\s*Errors\s+(\d+) errors?\b/);
  if (errors) {
    sawTests = true;
    failed += Number(errors[1]);
    continue;
  }
  const e2e = line.match(/^\s+(\d+) (passed|failed|flaky)\b/);
  if (e2e) {
    sawTests = true;
    if (e2e[2] === "failed") failed += Number(e2e[1]);
    else passed += Number(e2e[1]);
  }
}
// A typecheck or lint failure stops `npm test` before any test runs: count it as one failure, as any
// failed run that no count above shows.
const status = Number(process.argv[3] ?? 0);
if (failed === 0 && (status !== 0 || (!sawTests && /error|✖|×/i.test(log)))) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
