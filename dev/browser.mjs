// The browser the end-to-end tests run: Debian's chromium package at /usr/bin/chromium, or the one
// CHROMIUM_PATH names. `npm test` checks for it before its first step, so that a machine without one
// learns it at once and not from Playwright after the build and the unit tests. Plain Node only.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

export const debianChromium = "/usr/bin/chromium";

/** Whether `path` is a file this process may run. */
export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Whether this process may install Debian packages: root, with apt-get on the PATH. */
export function canInstallPackages(env = process.env) {
  if (process.getuid?.() !== 0) return false;
  return (env.PATH ?? "").split(delimiter).some((dir) => dir !== "" && isExecutable(join(dir, "apt-get")));
}

/**
 * What `npm test` does about the browser: nothing (undefined), install Debian's package (`install`, with
 * the line to print first), or stop (`stop`, with the message).
 */
export function browserPlan(env = process.env, executable = isExecutable, canInstall = canInstallPackages) {
  const named = env.CHROMIUM_PATH;
  if (named !== undefined) {
    if (executable(named)) return undefined;
    return {
      stop: `CHROMIUM_PATH is "${named}", which names no browser (no file there that can be run). Set it to a Chromium, or unset it to use Debian's chromium package at ${debianChromium}.`,
    };
  }
  if (executable(debianChromium)) return undefined;
  if (canInstall(env)) {
    return {
      install: `No browser for the end-to-end tests at ${debianChromium}: installing Debian's chromium package (apt-get install chromium) ...`,
    };
  }
  return {
    stop: `No browser for the end-to-end tests: ${debianChromium} is missing and CHROMIUM_PATH is not set. Install Debian's chromium package (sudo apt-get install chromium), or set CHROMIUM_PATH to a Chromium.`,
  };
}
