// `npm test`'s set-up, before its typecheck: the end-to-end ports, the packages (`npm ci` where
// node_modules is not the lockfile's, as `npm start` does) and the browser, so that a fresh clone runs
// the tests with this one command, and a missing piece stops the run at once. Plain Node only.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { browserPlan, debianChromium, isExecutable } from "./browser.mjs";
import { e2ePorts, e2ePortsNotFree, reusesServers } from "./e2e_ports.mjs";
import { installIfNeeded } from "./install.mjs";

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
  // The install took a while; something may have taken a port meanwhile.
  if (await installIfNeeded(root, didNotRun)) await checkPorts();

  const plan = browserPlan();
  if (plan !== undefined && "stop" in plan) {
    console.error(plan.stop);
    process.exit(1);
  }
  if (plan !== undefined) {
    console.log(plan.install);
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    for (const args of [
      ["update", "-qq"],
      ["install", "-y", "-qq", "chromium"],
    ]) {
      const apt = spawnSync("apt-get", args, { stdio: "inherit", env });
      if (apt.status !== 0) {
        console.error(
          `apt-get ${args[0]} ended with status ${apt.status ?? apt.signal}: Chromium is not installed, so ${didNotRun}. Install Debian's chromium package, or set CHROMIUM_PATH to a Chromium.`,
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
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) await setUp();
