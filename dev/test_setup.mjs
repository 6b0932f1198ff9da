// `npm test`'s set-up, before its typecheck: the end-to-end ports, the browser and the packages (`npm ci`
// where node_modules is not the lockfile's, as `npm start` does), so that a fresh clone runs
// the tests with this one command, and a missing piece stops the run at once. Plain Node only.
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { browserPlan, debianChromium, isExecutable } from "./browser.mjs";
import { e2ePorts, e2ePortsNotFree, reusesServers } from "./e2e_ports.mjs";
import { installIfNeeded, runInstall } from "./install.mjs";
import { ending } from "./servers.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const didNotRun = "the tests did not run";

async function checkPorts() {
  const notFree = reusesServers() ? undefined : await e2ePortsNotFree(e2ePorts());
  if (notFree !== undefined) {
    console.error(notFree);
    process.exit(1);
  }
}

/** Ends the process where something the tests need is missing and cannot be had. */
export async function setUp() {
  await checkPorts();
  // Before the packages, which a fresh clone takes a while to install: a browser that is missing and
  // cannot be had stops the run at once.
  const plan = browserPlan();
  if (plan !== undefined && "stop" in plan) {
    console.error(plan.stop);
    process.exit(1);
  }
  if (plan !== undefined) await installBrowser(plan.install);
  // The installs took a while; something may have taken a port meanwhile.
  if ((await installIfNeeded(root, didNotRun)) || plan !== undefined) await checkPorts();
}

/** Debian's chromium package, as `npm ci` is run: a Ctrl+C or a SIGTERM ends apt-get with its children. */
async function installBrowser(notice) {
  console.log(notice);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [
    ["update", "-qq"],
    ["install", "-y", "-qq", "chromium"],
  ]) {
    const apt = await runInstall(root, "apt-get", args, env);
    if (apt.interrupted !== undefined) {
      console.error(
        `\napt-get was stopped (${apt.interrupted}): Chromium is not installed, so ${didNotRun}.`,
      );
      process.exit(1);
    }
    if (apt.code !== 0) {
      console.error(
        `apt-get ${args[0]} ${ending(apt)}: Chromium is not installed, so ${didNotRun}. Install Debian's chromium package, or set CHROMIUM_PATH to a Chromium.`,
      );
      process.exit(1);
    }
  }
  if (!isExecutable(debianChromium)) {
    console.error(
      `The chromium package put no browser at ${debianChromium}, so ${didNotRun}. Set CHROMIUM_PATH to a Chromium.`,
    );
    process.exit(1);
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) await setUp();
