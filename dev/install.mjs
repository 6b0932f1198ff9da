// `npm ci` where node_modules is not what package-lock.json wants, for the scripts that need the packages
// (`npm start`, `npm test`). The install runs in a process group of its own, so that Ctrl+C or a SIGTERM
// to the script ends it with all of npm's children, and not the script alone. Plain Node only.
import { spawn } from "node:child_process";
import { installNotice } from "./install_check.mjs";
import { endGroup, ending } from "./servers.mjs";

/**
 * Runs an install (`npm ci` in `root` unless told otherwise); resolves with how it ended, and
 * `interrupted`: the signal that stopped it.
 */
export function runInstall(
  root,
  command = "npm",
  args = ["ci", "--no-audit", "--no-fund"],
  env = process.env,
) {
  const child = spawn(command, args, {
    cwd: root,
    env,
    stdio: ["ignore", "inherit", "inherit"],
    detached: true,
  });
  const ended = new Promise((resolve) => {
    child.once("error", (error) => resolve({ error }));
    child.once("exit", (code, signal) => resolve({ code, signal }));
  });
  let interrupted;
  let stopped = Promise.resolve();
  const stop = (signal) => {
    if (interrupted !== undefined) return;
    interrupted = signal;
    stopped = endGroup(child.pid, ended);
  };
  const signals = ["SIGINT", "SIGTERM", "SIGHUP"];
  for (const signal of signals) process.on(signal, stop);
  return ended.then(async (how) => {
    await stopped;
    for (const signal of signals) process.off(signal, stop);
    // Whatever npm left running of its own (an install script's child) ends with it.
    await endGroup(child.pid, Promise.resolve(), 0);
    return { ...how, interrupted };
  });
}

/**
 * Installs the packages where they are not the lockfile's, saying why first. Ends the process where the
 * install fails or is interrupted; `what` ("nothing was started") says what then did not happen. Resolves
 * with whether it installed.
 */
export async function installIfNeeded(root, what) {
  const notice = installNotice(root);
  if (notice === undefined) return false;
  console.log(notice);
  const install = await runInstall(root);
  if (install.interrupted !== undefined) {
    console.error(
      `\nnpm ci was stopped (${install.interrupted}): the packages are not installed, so ${what}.`,
    );
    process.exit(1);
  }
  if (install.code !== 0) {
    console.error(`npm ci ${ending(install)}: the packages are not installed, so ${what}.`);
    process.exit(install.code || 1);
  }
  return true;
}
