// `npm test`: the set-up, then the steps one after another, stopping at the first that fails. package.json
// runs this script with `exec`, so that npm passes a SIGTERM on to it and not to a shell that would end
// alone. Each step runs in a process group of its own, which a Ctrl+C, a SIGTERM or a closed terminal
// ends whole: npm would pass the signal on to the step's shell only, and leave the shell's child (a
// build, the end-to-end servers) running.
import { spawn } from "node:child_process";
import { endGroup, signalGroup } from "./servers.mjs";
import { setUp } from "./test_setup.mjs";

const steps = ["typecheck", "lint", "build", "test:unit", "test:e2e"];

await setUp();
let stopped;
let current;
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) {
  // Passed on as a Ctrl+C, and once: Playwright ends its servers at a SIGINT, while a SIGTERM ends it at
  // once and leaves them listening; npm passes a Ctrl+C on to this process as the terminal sends it here
  // too, and a second SIGINT would have the end-to-end run break off its own clean-up.
  process.on(signal, () => {
    if (stopped !== undefined) return;
    stopped = signal;
    signalGroup(current?.pid, "SIGINT");
  });
}
for (const step of steps) {
  if (stopped !== undefined) break;
  // Arguments (`npm test -- e2e/push.spec.ts`) go to the last step, as a script line would pass them on.
  const args = step === steps.at(-1) && process.argv.length > 2 ? ["--", ...process.argv.slice(2)] : [];
  current = spawn("npm", ["run", step, ...args], { stdio: ["ignore", "inherit", "inherit"], detached: true });
  const ended = new Promise((resolve) => {
    current.once("error", () => resolve(1));
    current.once("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
  const status = await ended;
  // What the step left running (a server a killed shell did not end) ends with it.
  await endGroup(current.pid, ended, 0);
  if (status !== 0 && stopped === undefined) process.exit(status);
}
if (stopped !== undefined) {
  console.error(`\nnpm test was stopped (${stopped}).`);
  process.exit(1);
}
