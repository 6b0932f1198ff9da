// `npm run bench:start`: builds the app, serves the build beside the stand-in, and measures cold starts
// in headless Chromium with a phone profile and the CPU slowed down four times. Prints medians and the
// fastest start (BENCH_ALL=1: every start); asserts nothing (a time is no test), but a figure it could not
// measure fails the run.
//
// BENCH_BEFORE=<git commit> builds that commit as well, into a temporary directory with this checkout's
// node_modules, serves it on ports of its own and measures both builds in turns, so that "before" and
// "after" come from one run on one machine.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, devices } from "@playwright/test";
import { portsNotFree } from "../dev/ports.mjs";
import { ending, startServer, stopServers, waitUntilAnswering } from "../dev/servers.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/** Stops the run before anything builds or starts, for a value it cannot use. */
function refuse(message) {
  console.error(message);
  process.exit(1);
}

const runsValue = process.env.RUNS ?? "7";
if (!/^[1-9]\d*$/.test(runsValue)) refuse(`RUNS is "${runsValue}", which is no positive whole number.`);
const runs = Number(runsValue);

// The commit, as git names it, before anything is built: a name that is no commit ends the run here.
const beforeValue = process.env.BENCH_BEFORE || undefined;
let before;
if (beforeValue !== undefined) {
  // A value that begins with "-" would be taken for an option of git's.
  const parsed = beforeValue.startsWith("-")
    ? undefined
    : spawnSync("git", ["-C", root, "rev-parse", "--verify", "--quiet", `${beforeValue}^{commit}`], {
        encoding: "utf8",
      });
  if (parsed?.status !== 0)
    refuse(`BENCH_BEFORE is "${beforeValue}", which names no commit of this checkout.`);
  before = { name: beforeValue, commit: parsed.stdout.trim() };
}
// Each build's app and stand-in, by the variable that moves it.
const ports = {
  BENCH_APP_PORT: process.env.BENCH_APP_PORT ?? "5191",
  BENCH_STAND_IN_PORT: process.env.BENCH_STAND_IN_PORT ?? "8791",
  ...(before && {
    BENCH_BEFORE_APP_PORT: process.env.BENCH_BEFORE_APP_PORT ?? "5192",
    BENCH_BEFORE_STAND_IN_PORT: process.env.BENCH_BEFORE_STAND_IN_PORT ?? "8792",
  }),
};
const notFree = await portsNotFree(ports, [
  "npm run bench:start serves the builds it measures on ports of their own and measures nothing else that listens there.",
  `Stop what listens on a taken port, or give the run other ports: ${Object.keys(ports).join(", ")}.`,
]);
if (notFree !== undefined) refuse(notFree);
const bin = (name) => join(root, "node_modules", ".bin", name);
const temporary = [];
const removeTemporary = () => {
  for (const dir of temporary) rmSync(dir, { recursive: true, force: true });
};

/** A checkout of the commit in a temporary directory, with this checkout's node_modules. */
function checkout(commit) {
  const dir = mkdtempSync(join(tmpdir(), "frimsel-bench-build-"));
  temporary.push(dir);
  const archive = spawnSync(
    "sh",
    ["-c", 'git -C "$1" archive "$2" | tar -x -C "$3"', "sh", root, commit, dir],
    {
      stdio: "inherit",
    },
  );
  if (archive.status !== 0) {
    removeTemporary();
    refuse(`BENCH_BEFORE: ${commit} could not be checked out.`);
  }
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"));
  return dir;
}

const builds = [
  { name: "this", dir: root, appPort: ports.BENCH_APP_PORT, standInPort: ports.BENCH_STAND_IN_PORT },
];
if (before) {
  builds.unshift({
    name: before.name,
    dir: checkout(before.commit),
    appPort: ports.BENCH_BEFORE_APP_PORT,
    standInPort: ports.BENCH_BEFORE_STAND_IN_PORT,
  });
}

const servers = [];
// The servers lead process groups of their own, which a Ctrl+C at the terminal does not reach: a signal
// ends the run, and the run its servers. Playwright's own handlers would exit before they are ended.
const signals = ["SIGINT", "SIGTERM", "SIGHUP"];
const browserOptions = { executablePath, handleSIGINT: false, handleSIGTERM: false, handleSIGHUP: false };
let onSignal = () => {
  rmSync(join(root, "dist", "bare.html"), { force: true });
  removeTemporary();
  process.exit(1);
};
for (const signal of signals) process.on(signal, (name) => onSignal(name));
function serve(name, dir, command, args, env) {
  const server = startServer(name, command, args, {
    cwd: dir,
    env: { ...process.env, ...env },
    stdio: "ignore",
  });
  servers.push(server);
  return server;
}

for (const build of builds) {
  const done = spawnSync(bin("vite"), ["build"], { cwd: build.dir, stdio: "inherit" });
  if (done.status !== 0) {
    removeTemporary();
    process.exit(done.status ?? 1);
  }
  // The yardstick: a bare page with one input field from the same server.
  writeFileSync(
    join(build.dir, "dist", "bare.html"),
    '<!doctype html><meta charset="utf-8"><input id="field">',
  );
}
// Served once all are built: a failed build leaves nothing running.
for (const build of builds) {
  build.appUrl = `http://127.0.0.1:${build.appPort}/`;
  build.standInUrl = `http://127.0.0.1:${build.standInPort}`;
  // One process, tsx's loader in Node itself: the `tsx` command is a wrapper whose child holds the port.
  build.standIn = serve(
    `${build.name}: the stand-in`,
    build.dir,
    process.execPath,
    ["--import", "tsx", "dev/stand-in/main.ts"],
    { STAND_IN_PORT: build.standInPort },
  );
  build.app = serve(
    `${build.name}: the build's server`,
    build.dir,
    bin("vite"),
    ["preview", "--port", build.appPort, "--strictPort", "--bypass-lock"],
    { STAND_IN_URL: build.standInUrl },
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Put into every page before its own scripts: from the first frame on, looks at each frame for a visible
 * element matching each target's selector (and holding its text, where one is given), so that the figure
 * is the frame that shows it and not the moment the test driver next asks. The time kept is the moment that
 * frame has its style and layout done (the look itself asks for them), not the frame's own time stamp: a
 * frame held back by a long task (the render that made the element) is stamped with the moment it was due,
 * before that task. That stamp is kept as well. Once every target was shown it writes `shownMark` to the
 * console, which the driver waits for.
 */
function watchFirstFrames([targets, shownMark]) {
  window.__shownAt = targets.map(() => undefined);
  window.__dueAt = targets.map(() => undefined);
  const look = (due) => {
    let waiting = false;
    targets.forEach(({ selector, text }, i) => {
      if (window.__shownAt[i] !== undefined) return;
      const shown = [...document.querySelectorAll(selector)].some(
        (element) =>
          element.checkVisibility() &&
          element.getBoundingClientRect().width > 0 &&
          (text === undefined || element.textContent === text),
      );
      if (shown) {
        window.__shownAt[i] = performance.now();
        window.__dueAt[i] = due;
      } else waiting = true;
    });
    if (waiting) requestAnimationFrame(look);
    else console.debug(shownMark);
  };
  requestAnimationFrame(look);
}

/**
 * Milliseconds from the start of navigation to the frame that first shows each target, on a fresh HTTP
 * cache: to the end of its work (`shown`) and to its time stamp (`due`).
 */
const shownMark = "bench: all targets shown";

async function coldStart(context, url, targets) {
  const page = await context.newPage();
  await page.addInitScript(watchFirstFrames, [targets, shownMark]);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // The page says when all targets were shown: asking it (the driver's polling) would run the driver's
  // own code on the page's thread in the middle of the start.
  const allShown = page.waitForEvent("console", {
    predicate: (message) => message.text() === shownMark,
    timeout: 30000,
  });
  await page.goto(url, { waitUntil: "commit" });
  const times = await allShown
    .then(() => page.evaluate(() => ({ shown: window.__shownAt, due: window.__dueAt })))
    .catch(async (error) => {
      await page.screenshot({ path: join(tmpdir(), "frimsel-bench-start.png") });
      throw error;
    });
  // Let the start finish its writes (a renewed login, say) before the page goes.
  await page.waitForTimeout(1500);
  await page.close();
  return times;
}

const phone = { ...devices["Pixel 7"], locale: "en-US" };
const main = '[data-top] [data-testid="main-page"]';
const title = '[data-top] [data-testid="news-title"]';

/**
 * A profile that stayed logged in and has the feed cached: one login with "stay logged in", the welcome
 * slides paged through, and the news tiles shown before the browser closes. Gives the newest post's title.
 */
async function storedLogin(build) {
  build.profile = mkdtempSync(join(tmpdir(), "frimsel-bench-"));
  temporary.push(build.profile);
  const login = await (await fetch(`${build.standInUrl}/__stand-in/demo-login`)).json();
  const context = await chromium.launchPersistentContext(build.profile, { ...phone, ...browserOptions });
  const page = await context.newPage();
  await page.goto(build.appUrl);
  await page.getByTestId("login-username").fill(login.username);
  await page.getByTestId("login-password").fill(login.password);
  await page.getByTestId("login-stay").check();
  await page.getByTestId("login-submit").click();
  // A first login shows the welcome slides once: page through them.
  const mainPage = page.locator(main);
  for (let i = 0; i < 10 && !(await mainPage.isVisible()); i++) {
    const skip = page.getByRole("button", { name: /^(skip|go)$/i }).first();
    if (await skip.isVisible()) await skip.click();
    await page.waitForTimeout(500);
  }
  const newest = page.locator(title).first();
  await newest.waitFor({ timeout: 30000 }).catch(async (error) => {
    await page.screenshot({ path: join(tmpdir(), "frimsel-bench-login.png") });
    throw error;
  });
  const text = await newest.textContent();
  // The refresh's writes end before the browser closes.
  await page.waitForTimeout(2000);
  await context.close();
  return text;
}

const rows = [
  "bare page, one input",
  "login field",
  "main page, stored login",
  "first news title, stored login",
];
const table = () => new Map(builds.map((build) => [build, new Map(rows.map((name) => [name, []]))]));
const figures = table();
const stamps = table();

const storedRows = ["main page, stored login", "first news title, stored login"];
const firstLine = (error) => (error instanceof Error ? error.message : String(error)).split("\n")[0];

// Whatever ends one server ends the others, and the run: every start from then on would measure a
// server that is not there. A start under way is broken off at once rather than left to time out.
let finished = false;
let broken;
let breakRun = () => {};
const runBroken = new Promise((_, reject) => {
  breakRun = reject;
});
runBroken.catch(() => {});
for (const server of servers) {
  void server.ended.then((how) => {
    if (finished) return;
    broken ??= `${server.name} ${ending(how)}`;
    breakRun(new Error(broken));
    void stopServers(servers);
  });
}
onSignal = (signal) => {
  if (finished) return;
  broken ??= `the run was stopped (${signal})`;
  breakRun(new Error(broken));
};
/** `work`, or the run's end where a server stops first. */
function unlessBroken(work) {
  work.catch(() => {});
  return Promise.race([work, runBroken]);
}

// Why a figure of a build was not measured, the first cause for each.
const causes = new Map(builds.map((build) => [build, new Map()]));
async function missed(build, names, error, prefix = "") {
  // A page that failed as its server went down is told by the server's end, which may come a moment later.
  if (broken === undefined) await new Promise((resolve) => setTimeout(resolve, 300));
  const cause = broken ?? `${prefix}${firstLine(error)}`;
  for (const name of names) if (!causes.get(build).has(name)) causes.get(build).set(name, cause);
}

let failure;
let browser;
try {
  for (const build of builds) {
    await unlessBroken(waitUntilAnswering(build.standIn, `${build.standInUrl}/__stand-in/demo-login`, 30));
    await unlessBroken(waitUntilAnswering(build.app, build.appUrl, 30));
  }
  browser = await chromium.launch(browserOptions);
  for (const build of builds) {
    try {
      build.newestTitle = await unlessBroken(storedLogin(build));
    } catch (error) {
      await missed(build, storedRows, error, "the stored login did not come up: ");
    }
  }
  // The builds take turns start by start, so that a busy moment of the machine falls on both alike.
  for (let i = 0; i < runs && broken === undefined; i++) {
    for (const build of builds) {
      const add = (name, { shown, due }, i = 0) => {
        figures.get(build).get(name).push(shown[i]);
        stamps.get(build).get(name).push(due[i]);
      };
      for (const [name, path, selector] of [
        ["bare page, one input", "bare.html", "#field"],
        ["login field", "", '[data-testid="login-username"]'],
      ]) {
        const context = await browser.newContext(phone);
        try {
          add(name, await unlessBroken(coldStart(context, `${build.appUrl}${path}`, [{ selector }])));
        } catch (error) {
          await missed(build, [name], error);
        } finally {
          await context.close().catch(() => {});
        }
      }
      if (build.newestTitle == null) continue;
      let context;
      try {
        context = await chromium.launchPersistentContext(build.profile, { ...phone, ...browserOptions });
        const times = await unlessBroken(
          coldStart(context, build.appUrl, [
            { selector: main },
            { selector: title, text: build.newestTitle },
          ]),
        );
        add("main page, stored login", times, 0);
        add("first news title, stored login", times, 1);
      } catch (error) {
        await missed(build, storedRows, error);
      } finally {
        await context?.close().catch(() => {});
      }
    }
  }
} catch (error) {
  // The servers did not come up, or the browser did not start: nothing was measured.
  failure = broken ?? firstLine(error);
} finally {
  await browser?.close().catch(() => {});
  finished = true;
  await stopServers(servers);
  rmSync(join(root, "dist", "bare.html"), { force: true });
  removeTemporary();
}

const print = (heading, values) => {
  for (const build of builds) {
    if (process.env.BENCH_ALL) {
      for (const [name, times] of values.get(build)) {
        console.log(build.name, name, times.map((t) => t.toFixed(0)).join(" "));
      }
    }
  }
  const columns = builds.map((build) => `${build.name.slice(0, 10)}: median fastest`.padStart(27)).join("");
  console.log(`\n${heading}`);
  console.log(`  ${"".padEnd(32)}${columns}`);
  for (const name of rows) {
    const cells = builds.map((build) => {
      const times = values.get(build).get(name);
      if (times.length === 0) return "-".padStart(27);
      return [median(times), Math.min(...times)]
        .map((ms) => `${ms.toFixed(0)} ms`.padStart(9))
        .join(" ")
        .padStart(27);
    });
    console.log(`  ${name.padEnd(32)}${cells.join("")}`);
  }
};
print(
  `Cold start to the frame that shows it, laid out, Pixel 7 profile, CPU 4x slower, ${runs} runs`,
  figures,
);
print("The same frames by their time stamp (when each frame was due)", stamps);

const notMeasured = builds.flatMap((build) =>
  rows
    .map((name) => [name, figures.get(build).get(name).length])
    .filter(([, count]) => count < runs)
    .map(
      ([name, count]) =>
        `${build.name}: ${name} (${count} of ${runs} starts; ${causes.get(build).get(name) ?? failure ?? broken})`,
    ),
);
let exitCode = 0;
if (notMeasured.length > 0) {
  console.error(`\nNot measured: ${notMeasured.join("; ")}.`);
  exitCode = 1;
} else if (broken !== undefined) {
  // All was measured, but a server that stops by itself is a fault of the run all the same.
  console.error(`\n${broken} after the last start.`);
  exitCode = 1;
}
process.exit(exitCode);
