// Whether `npm start` must run `npm ci` first. npm records what it installed in
// node_modules/.package-lock.json; a clone brought up to date by a pull may want packages that record
// lacks, and a package folder removed by hand leaves the record as it was. Plain Node only: this runs
// before any package is there.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** This machine, as npm matches a package's `os`, `cpu` and `libc` against it. */
export function currentPlatform() {
  const libc =
    process.platform !== "linux"
      ? undefined
      : process.report.getReport().header.glibcVersionRuntime
        ? "glibc"
        : "musl";
  return { os: process.platform, cpu: process.arch, libc };
}

/** npm's rule for `os`, `cpu` and `libc` lists: no list fits all; "!x" rules x out. */
function fits(list, value) {
  if (list === undefined || value === undefined) return true;
  if (list.includes(`!${value}`)) return false;
  const named = list.filter((entry) => !entry.startsWith("!"));
  return named.length === 0 || named.includes(value);
}

function installableOn(entry, platform) {
  return fits(entry.os, platform.os) && fits(entry.cpu, platform.cpu) && fits(entry.libc, platform.libc);
}

function sameInstall(wanted, installed) {
  if (wanted.name !== installed.name) return false;
  if (Boolean(wanted.link) !== Boolean(installed.link)) return false;
  // Integrity names the contents wherever they were fetched from; links and git packages have none.
  if (wanted.integrity !== undefined && installed.integrity !== undefined) {
    return wanted.integrity === installed.integrity;
  }
  return wanted.resolved === installed.resolved;
}

/** "vite 8.4.4" for node_modules/vite; a link has no version. */
function named(path, entry) {
  const name = path.replace(/^node_modules\//, "");
  return entry.version === undefined ? name : `${name} ${entry.version}`;
}

/**
 * How the packages recorded as installed differ from those the lockfile wants, one line each, in the
 * lockfile's order. An optional package made for other machines is left out by npm and wanted by none.
 */
export function lockfileDifferences(wanted, installed, platform) {
  const want = wanted.packages ?? {};
  const have = installed.packages ?? {};
  const differences = [];
  for (const [path, entry] of Object.entries(want)) {
    if (path === "") continue;
    const got = Object.hasOwn(have, path) ? have[path] : undefined;
    if (got === undefined) {
      if (!entry.optional || installableOn(entry, platform)) {
        differences.push(`${named(path, entry)} is not installed`);
      }
    } else if (got.version !== entry.version) {
      differences.push(`${named(path, got)} is installed where the lockfile has ${entry.version}`);
    } else if (!sameInstall(entry, got)) {
      differences.push(`${named(path, got)} is installed from other contents than the lockfile's`);
    }
  }
  for (const [path, entry] of Object.entries(have)) {
    if (path !== "" && !Object.hasOwn(want, path)) {
      differences.push(`${named(path, entry)} is installed but not in the lockfile`);
    }
  }
  return differences;
}

/**
 * The packages npm's record has as installed whose folder in `root` holds no package.json, one line
 * each, in the lockfile's order: one stat per package, cheap enough for every start.
 */
export function missingFolders(root, wanted, installed) {
  const have = installed.packages ?? {};
  const missing = [];
  for (const [path, entry] of Object.entries(wanted.packages ?? {})) {
    // The project itself and its workspaces are sources, not installed.
    if (!path.startsWith("node_modules/") || !Object.hasOwn(have, path)) continue;
    if (!existsSync(join(root, path, "package.json"))) {
      missing.push(`${named(path, entry)} is not installed: its folder ${path} is missing`);
    }
  }
  return missing;
}

/** What to say before `npm ci` runs in `root`; undefined where node_modules holds the lockfile's packages. */
export function installNotice(root, platform = currentPlatform()) {
  if (!existsSync(join(root, "node_modules"))) return "Installing the packages (npm ci) ...";
  let installed;
  try {
    installed = JSON.parse(readFileSync(join(root, "node_modules", ".package-lock.json"), "utf8"));
  } catch {
    // Also an install broken off while it wrote the record.
    return "npm's record of the installed packages (node_modules/.package-lock.json) is missing: installing them anew (npm ci) ...";
  }
  const wanted = JSON.parse(readFileSync(join(root, "package-lock.json"), "utf8"));
  const differences = lockfileDifferences(wanted, installed, platform);
  // Where the record is the lockfile's, the folders must be there too.
  if (differences.length === 0) differences.push(...missingFolders(root, wanted, installed));
  if (differences.length === 0) return undefined;
  const more = differences.length > 1 ? `; ${differences.length - 1} more` : "";
  return `The installed packages are not package-lock.json's (${differences[0]}${more}): installing them anew (npm ci) ...`;
}
