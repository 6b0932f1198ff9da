// `npm test`: the set-up, then the steps one after another, stopping at the first that fails. package.json
// runs this script with `exec`, and the steps are its children: npm passes a SIGTERM on to its child, and
// a shell in between would end alone and leave the step (an install, the end-to-end servers) running.
import { spawn } from "node:child_process";
import { setUp } from "./test_setup.mjs";

const steps = ["typecheck", "lint", "build", "test:unit", "test:e2e"];

await setUp();
let stopped;
let current;
// Ctrl+C reaches the step itself (one process group); a SIGTERM to this process alone is passed on.
process.on("SIGINT", () => {
  stopped ??= "SIGINT";
});
process.on("SIGTERM", () => {
  stopped ??= "SIGTERM";
  current?.kill("SIGTERM");
});
for (const step of steps) {
  if (stopped !== undefined) break;
  current = spawn("npm", ["run", step], { stdio: "inherit" });
  const status = await new Promise((resolve) => {
    current.once("error", () => resolve(1));
    current.once("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
  if (status !== 0 && stopped === undefined) process.exit(status);
}
if (stopped !== undefined) {
  console.error(`\nnpm test was stopped (${stopped}).`);
  process.exit(1);
}
