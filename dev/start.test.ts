// `npm start` through its process: both servers or neither, and nothing left listening once it ends.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  descendants,
  freePorts,
  listenerPid,
  listening,
  type Run,
  startProcess,
  stillRunning,
} from "./process_run";

let cacheDir: string;
beforeEach(() => {
  // Vite's dependency cache of its own, apart from the checkout's.
  cacheDir = mkdtempSync(join(tmpdir(), "start-test-vite-"));
});
afterEach(() => rmSync(cacheDir, { recursive: true, force: true }));

async function ports() {
  const [app, standIn] = await freePorts(2);
  return {
    app,
    standIn,
    env: { PORT: String(app), STAND_IN_PORT: String(standIn), VITE_CACHE_DIR: cacheDir },
  };
}

/** `npm start` as typed in a terminal; `running` resolves once it says so. */
function npmStart(env: Record<string, string>) {
  let said = () => {};
  const running = new Promise<void>((resolve) => {
    said = resolve;
  });
  const started = startProcess(
    "npm",
    ["start"],
    env,
    (run: Run) => {
      if (run.stdout.includes("Frimsel App is running at")) said();
    },
    true,
  );
  return { ...started, running };
}

test("a stand-in that fails to start stops the app too, saying which and why", async () => {
  const { app, standIn, env } = await ports();
  const run = await npmStart({ ...env, STAND_IN_CLIENT_SECRET: "" }).ended;
  expect(run.status).toBe(1);
  expect(run.stderr).toContain("[stand-in] stand-in: no client secret");
  expect(run.stderr).toContain(
    `The stand-in backend (STAND_IN_PORT ${standIn}) exited with status 1 (its lines above begin [stand-in]); stopping the app's development server (PORT ${app}) too.`,
  );
  expect(run.stdout).not.toContain("is running");
  expect([await listening(app), await listening(standIn)]).toEqual([false, false]);
}, 90_000);

test.each(["SIGTERM", "SIGINT", "SIGHUP"] as const)(
  "npm start says running once both answer, and %s ends both",
  async (signal) => {
    const { app, standIn, env } = await ports();
    const start = npmStart(env);
    await Promise.race([start.running, start.ended.then((run) => Promise.reject(new Error(run.stderr)))]);
    const demoLogin = await (await fetch(`http://127.0.0.1:${standIn}/__stand-in/demo-login`)).json();
    expect((await fetch(`http://127.0.0.1:${app}/`)).status).toBe(200);
    // SIGTERM as a service manager sends it to the npm process; SIGINT as Ctrl+C, and SIGHUP as a closed
    // terminal, send it to the terminal's whole process group.
    const started = descendants(start.child.pid!);
    if (signal === "SIGTERM") start.child.kill("SIGTERM");
    else process.kill(-start.child.pid!, signal);
    const run = await start.ended;
    expect(run.stdout).toContain(`Demo login: ${demoLogin.username} / ${demoLogin.password}`);
    // npm itself ends at a SIGHUP, with no word and no status of its own.
    if (signal !== "SIGHUP") {
      expect(run.stdout).toContain("Both have stopped.");
      expect(run.status).toBe(0);
    }
    expect(await stillRunning(started.map(({ pid }) => pid))).toEqual([]);
    expect([await listening(app), await listening(standIn)]).toEqual([false, false]);
  },
  90_000,
);

// The process `npm start` started for each server, and the one that holds its port: one and the same for
// a server that runs as one process, a wrapper and its child for one that does not.
test.each([
  ["stand-in", "server"],
  ["stand-in", "listener"],
  ["app", "server"],
  ["app", "listener"],
] as const)(
  "kill -9 of the %s's %s ends npm start and leaves nothing running",
  async (which, whose) => {
    const { app, standIn, env } = await ports();
    const start = npmStart(env);
    await Promise.race([start.running, start.ended.then((run) => Promise.reject(new Error(run.stderr)))]);
    const started = descendants(start.child.pid!);
    const port = which === "app" ? app : standIn;
    const server = started.find(({ command }) =>
      which === "app" ? /\/vite\b/.test(command) : command.includes("dev/stand-in/main.ts"),
    );
    const victim = whose === "listener" ? listenerPid(port) : server?.pid;
    expect(victim).toBeDefined();
    process.kill(victim!, "SIGKILL");
    const run = await start.ended;
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(
      which === "app" ? /The app's development server .*SIGKILL/ : /The stand-in .*SIGKILL/,
    );
    expect(await stillRunning(started.map(({ pid }) => pid))).toEqual([]);
    expect([await listening(app), await listening(standIn)]).toEqual([false, false]);
  },
  90_000,
);

test.each([
  ["PORT", "6141 "],
  ["STAND_IN_PORT", " 8787"],
])(
  "%s=%j is refused before anything starts",
  async (variable, value) => {
    const { env } = await ports();
    const run = await npmStart({ ...env, [variable]: value }).ended;
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`${variable} is "${value}", which is no port (1 to 65535).`);
    expect(run.stdout).not.toContain("[app]");
  },
  30_000,
);
