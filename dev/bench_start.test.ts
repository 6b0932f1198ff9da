// `npm run bench:start` through its process: values it cannot use are refused before anything builds,
// and a server that stops mid-run ends the run with every figure it could not measure told, and nothing
// left running.
import { existsSync, readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  descendants,
  freePorts,
  listenerPid,
  listening,
  root,
  runScript,
  startProcess,
  stillRunning,
  until,
} from "./process_run";

const script = "bench/start_time.mjs";
const leftovers = () => readdirSync(tmpdir()).filter((name) => name.startsWith("frimsel-bench-"));

async function benchEnv() {
  const [app, standIn, beforeApp, beforeStandIn] = await freePorts(4);
  return {
    BENCH_APP_PORT: String(app),
    BENCH_STAND_IN_PORT: String(standIn),
    BENCH_BEFORE_APP_PORT: String(beforeApp),
    BENCH_BEFORE_STAND_IN_PORT: String(beforeStandIn),
  };
}

test.each([
  ["RUNS", "abc", "which is no positive whole number."],
  ["RUNS", "0", "which is no positive whole number."],
  ["RUNS", "-3", "which is no positive whole number."],
  ["RUNS", "2.5", "which is no positive whole number."],
  ["BENCH_BEFORE", "nosuchcommit", "which names no commit of this checkout."],
  ["BENCH_BEFORE", "--output=x", "which names no commit of this checkout."],
  ["BENCH_APP_PORT", "6141 ", "which is no port (1 to 65535)."],
])(
  "%s=%j is refused before anything builds",
  async (variable, value, why) => {
    const before = leftovers();
    const run = await runScript(script, { ...(await benchEnv()), [variable]: value });
    expect(run.status).toBe(1);
    expect(run.stderr.split("\n")[0]).toBe(`${variable} is "${value}", ${why}`);
    expect(run.stderr).not.toMatch(/^\s+at /m);
    expect(run.stdout).not.toContain("built in");
    expect(leftovers()).toEqual(before);
  },
  30_000,
);

test.each([
  ["kill -9 of the stand-in", "BENCH_STAND_IN_PORT", "this: the stand-in was ended by SIGKILL"],
  ["kill -9 of the build's server", "BENCH_APP_PORT", "this: the build's server was ended by SIGKILL"],
  // As the terminal sends it: to the bench's process group, which the servers are not in.
  ["Ctrl+C", undefined, "the run was stopped \\(SIGINT\\)"],
] as const)(
  "%s mid-run is told as figures not measured, and nothing is left running",
  async (_, port, cause) => {
    // Vitest's NODE_ENV "test" would build React's development code, over the first screen's budget.
    const env = { ...(await benchEnv()), RUNS: "1000", NODE_ENV: "production" };
    const bench = startProcess(process.execPath, [script], env, () => {}, true);
    const [app, standIn] = [Number(env.BENCH_APP_PORT), Number(env.BENCH_STAND_IN_PORT)];
    await Promise.race([
      until(
        () => listenerPid(app) !== undefined && listenerPid(standIn) !== undefined,
        "both servers",
        120_000,
      ),
      bench.ended.then((run) => Promise.reject(new Error(run.stderr))),
    ]);
    // Into the starts: the browser runs.
    await until(
      () => descendants(bench.child.pid!).some(({ command }) => /chrom/.test(command)),
      "the browser",
    );
    await new Promise((resolve) => setTimeout(resolve, 3000));
    const started = descendants(bench.child.pid!);
    if (port === undefined) process.kill(-bench.child.pid!, "SIGINT");
    else process.kill(listenerPid(Number(env[port]))!, "SIGKILL");
    const run = await bench.ended;
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(
      new RegExp(`Not measured: .*this: login field \\(\\d+ of 1000 starts; ${cause}\\)`),
    );
    expect(run.stderr).not.toMatch(/^\s+at /m);
    expect(await stillRunning(started.map(({ pid }) => pid))).toEqual([]);
    expect([await listening(app), await listening(standIn)]).toEqual([false, false]);
    expect(existsSync(join(root, "dist", "bare.html"))).toBe(false);
  },
  180_000,
);
