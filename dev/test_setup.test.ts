// `npm test`'s and `npm start`'s set-up through their own processes: a fresh clone's install, an install
// interrupted, and the browser the end-to-end tests need.
import { existsSync, rmSync } from "node:fs";
import { join } from "node:path";
import { browserPlan, debianChromium } from "./browser.mjs";
import {
  descendants,
  freePorts,
  freshCopy,
  listening,
  type Run,
  root,
  startProcess,
  stillRunning,
  until,
} from "./process_run";

/**
 * Three ports from one call, so that the three differ. `npm test` checks its ports before anything
 * else, and a taken one would end the run before it came to what a test here is about.
 */
async function e2eEnv() {
  const [app, standIn, build] = await freePorts(3);
  return { E2E_APP_PORT: String(app), E2E_STAND_IN_PORT: String(standIn), E2E_BUILD_PORT: String(build) };
}

describe("on a fresh clone", () => {
  let dir: string;
  beforeEach(() => {
    // A new copy for each test: packages that one test installed would leave the next with nothing
    // to install, and with a node_modules it expects not to find.
    dir = freshCopy();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test("npm test installs the packages, passes its typecheck and lint, and a SIGTERM ends the step under way whole", async () => {
    // What the process has printed so far, replaced as output comes in; `ended` gives the output
    // only once the process is over, too late for choosing the moment of the signal.
    let seen: Run = { status: null, stdout: "", stderr: "" };
    const test = startProcess("npm", ["test"], await e2eEnv(), (run) => (seen = run), true, dir);
    // The build begins only once the typecheck and the lint have passed, which need the packages.
    await Promise.race([
      until(() => seen.stdout.includes("> frimsel-app@1.0.0 build"), "the build", 180_000),
      test.ended.then((run) => Promise.reject(new Error(`npm test ended early: ${run.stdout}${run.stderr}`))),
    ]);
    // npm prints the step's heading before the step's command runs. Waiting for vite itself makes
    // the SIGTERM meet a step with processes below its shell.
    await until(() => descendants(test.child.pid!).some(({ command }) => /vite build/.test(command)), "vite");
    // Listed before the signal: once a parent has ended, its children can no longer be found by
    // going down from npm's pid.
    const started = descendants(test.child.pid!);
    test.child.kill("SIGTERM");
    const run = await test.ended;
    expect(run.stdout).toContain("Installing the packages (npm ci) ...");
    // `indexOf` gives -1 for a missing text, which would pass as "earlier"; the check above rules
    // that out for the notice. A missing typecheck heading gives -1 on the right and fails.
    expect(run.stdout.indexOf("Installing the packages")).toBeLessThan(
      run.stdout.indexOf("> frimsel-app@1.0.0 typecheck"),
    );
    expect(run.stderr).toContain("npm test was stopped (SIGTERM).");
    expect(run.status).toBe(1);
    expect(await stillRunning(started.map(({ pid }) => pid))).toEqual([]);
  }, 200_000);

  test("a CHROMIUM_PATH naming no browser stops npm test before it installs anything", async () => {
    const env = { ...(await e2eEnv()), CHROMIUM_PATH: "/nonexistent/chromium" };
    const run = await startProcess("npm", ["test"], env, undefined, false, dir).ended;
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('CHROMIUM_PATH is "/nonexistent/chromium", which names no browser');
    expect(run.stdout).not.toContain("Installing the packages");
    // The set-up settles the question of the browser before it looks at the packages, so the copy
    // is as bare as before.
    expect(existsSync(join(dir, "node_modules"))).toBe(false);
  }, 30_000);

  test.each([
    ["start", "nothing was started"],
    ["test", "the tests did not run"],
  ])(
    "a SIGTERM while npm %s installs ends the install with all its processes",
    async (command, what) => {
      const [app, standIn] = await freePorts(2);
      let seen: Run = { status: null, stdout: "", stderr: "" };
      // `npm start` reads the first two ports, `npm test` the E2E ones; with both sets given, one
      // environment serves either command.
      const env = { PORT: String(app), STAND_IN_PORT: String(standIn), ...(await e2eEnv()) };
      const npm = startProcess("npm", [command], env, (run) => (seen = run), true, dir);
      await until(() => seen.stdout.includes("Installing the packages (npm ci) ..."), "the install's notice");
      // Well into the install: npm ci runs, with processes of its own.
      await until(
        () => descendants(npm.child.pid!).some(({ command }) => /\bnpm(-cli\.js)? ci\b/.test(command)),
        "npm ci",
      );
      // The match above shows only that npm ci has begun; the pause gives it time to start
      // processes of its own, which the list below should include.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      const started = descendants(npm.child.pid!);
      // As a service manager sends it: to the npm process alone.
      npm.child.kill("SIGTERM");
      const run = await npm.ended;
      expect(run.status).toBe(1);
      // `what` is the ending each command hands to the shared install, so the message also shows
      // which of them was stopped.
      expect(run.stderr).toContain(
        `npm ci was stopped (SIGTERM): the packages are not installed, so ${what}.`,
      );
      expect(await stillRunning(started.map(({ pid }) => pid))).toEqual([]);
      expect([await listening(app), await listening(standIn)]).toEqual([false, false]);
    },
    120_000,
  );
});

describe("the browser", () => {
  test.each([
    ["nothing there", "/nonexistent/chromium"],
    ["a folder", root],
    ["a file that cannot be run", `${root}/package.json`],
    ["empty", ""],
  ])(
    "a CHROMIUM_PATH naming %s stops npm test before its typecheck",
    async (_, path) => {
      const run = await startProcess("npm", ["test"], { ...(await e2eEnv()), CHROMIUM_PATH: path }).ended;
      expect(run.status).not.toBe(0);
      expect(run.stderr).toContain(`CHROMIUM_PATH is "${path}", which names no browser`);
      expect(run.stdout).not.toContain("> frimsel-app@1.0.0 typecheck");
    },
    30_000,
  );

  // Takes the place of the look at the disk: just the listed paths count as browsers, whatever the
  // machine running the test has installed.
  const present = (paths: string[]) => (path: string) => paths.includes(path);
  test.each([
    ["Debian's package is there", {}, [debianChromium], true, undefined],
    ["CHROMIUM_PATH names one", { CHROMIUM_PATH: "/opt/c/chrome" }, ["/opt/c/chrome"], false, undefined],
    ["none, as root with apt-get", {}, [], true, "install"],
    ["none, and no way to install", {}, [], false, "stop"],
    // A named browser that is missing is a mistake to tell, not one to mend with Debian's package.
    ["CHROMIUM_PATH names none", { CHROMIUM_PATH: "/opt/c/chrome" }, [debianChromium], true, "stop"],
  ])("%s", (_, env, paths, canInstall, plan) => {
    // No plan means a browser was found; otherwise the plan's key says what the set-up does,
    // `install` or `stop`. With an empty environment, no paths and `canInstall` true, the first
    // key is "install".
    const got = browserPlan(env, present(paths), () => canInstall);
    expect(got === undefined ? undefined : Object.keys(got)[0]).toBe(plan);
  });

  test("the message without a way to install says how to get a browser", () => {
    expect(
      browserPlan(
        {},
        () => false,
        () => false,
      ),
    ).toEqual({
      stop: `No browser for the end-to-end tests: ${debianChromium} is missing and CHROMIUM_PATH is not set. Install Debian's chromium package (sudo apt-get install chromium), or set CHROMIUM_PATH to a Chromium.`,
    });
  });
});
