/*
 * Checks the decision to install on two levels. The comparison is called directly on small
 * lockfile objects, while the notice is read from a temporary folder holding a real
 * package-lock.json and, where a test writes them, npm's record and package folders. Both share
 * the same two-package fixtures, which the cases spread and then change, so that the expected
 * lines name just the changed packages. npm itself is not run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { installNotice, type Lockfile, lockfileDifferences } from "./install_check.mjs";

/**
 * Passed in explicitly, so that the outcome does not depend on the machine the tests run on.
 */
const linux = { os: "linux", cpu: "x64", libc: "glibc" };

/**
 * `dev` is in the entry but not in the `Lockfile` type, and the comparison does not read it.
 */
const vite = { version: "8.4.4", integrity: "sha512-vite844", dev: true };
const react = { version: "19.3.1", integrity: "sha512-react1931" };
const lockfile = (packages: Lockfile["packages"]): Lockfile => ({ packages });
// As package-lock.json has it: the project itself under "".
const wanted = lockfile({
  "": { name: "frimsel-app", version: "1.0.0" },
  "node_modules/vite": vite,
  "node_modules/react": react,
});
/**
 * The record has no "" entry for the project. The comparison skips that key on both sides, so its
 * absence here is no difference.
 */
const installed = lockfile({ "node_modules/vite": vite, "node_modules/react": react });

// Expected lines are compared whole and in order: first the lockfile's entries in their own order,
// then those only the record has.
describe("lockfileDifferences", () => {
  // Each row is a title, the lockfile, the record and the expected lines. Where versions agree,
  // what is compared next depends on the entry: the alias differs by `name` alone, though its
  // integrity is equal; the git package and the links have no integrity on either side, so
  // `resolved` decides. The nested copy keeps its inner path, since only the leading node_modules/
  // is cut: "vite/node_modules/react". Of the optional packages for other machines, each fails at
  // least one of `os`, `cpu` and `libc`, and one failing list is enough to leave a package out.
  test.each<[string, Lockfile, Lockfile, string[]]>([
    ["the same packages", wanted, installed, []],
    [
      "a package the lockfile added",
      lockfile({ ...wanted.packages, "node_modules/date-fns": { version: "4.4.0", integrity: "sha512-d" } }),
      installed,
      ["date-fns 4.4.0 is not installed"],
    ],
    [
      "another version",
      lockfile({
        ...wanted.packages,
        "node_modules/vite": { ...vite, version: "8.5.0", integrity: "sha512-v85" },
      }),
      installed,
      ["vite 8.4.4 is installed where the lockfile has 8.5.0"],
    ],
    [
      "the same version with other contents",
      lockfile({ ...wanted.packages, "node_modules/vite": { ...vite, integrity: "sha512-other" } }),
      installed,
      ["vite 8.4.4 is installed from other contents than the lockfile's"],
    ],
    [
      "a package the lockfile dropped",
      wanted,
      lockfile({ ...installed.packages, "node_modules/left-pad": { version: "1.3.0" } }),
      ["left-pad 1.3.0 is installed but not in the lockfile"],
    ],
    [
      "a nested copy of another version",
      lockfile({
        ...wanted.packages,
        "node_modules/vite/node_modules/react": { ...react, version: "19.2.0" },
      }),
      lockfile({ ...installed.packages, "node_modules/vite/node_modules/react": react }),
      ["vite/node_modules/react 19.3.1 is installed where the lockfile has 19.2.0"],
    ],
    [
      "an alias to another package",
      lockfile({ ...wanted.packages, "node_modules/old-react": { ...react, name: "react" } }),
      lockfile({ ...installed.packages, "node_modules/old-react": react }),
      ["old-react 19.3.1 is installed from other contents than the lockfile's"],
    ],
    [
      "a git package at another commit (no integrity)",
      lockfile({ ...wanted.packages, "node_modules/g": { version: "1.0.0", resolved: "git+ssh://h/g#b" } }),
      lockfile({
        ...installed.packages,
        "node_modules/g": { version: "1.0.0", resolved: "git+ssh://h/g#a" },
      }),
      ["g 1.0.0 is installed from other contents than the lockfile's"],
    ],
    [
      "a link to another folder",
      lockfile({ ...wanted.packages, "node_modules/lib": { resolved: "packages/lib2", link: true } }),
      lockfile({ ...installed.packages, "node_modules/lib": { resolved: "packages/lib", link: true } }),
      ["lib is installed from other contents than the lockfile's"],
    ],
    [
      "the same link",
      lockfile({ ...wanted.packages, "node_modules/lib": { resolved: "packages/lib", link: true } }),
      lockfile({ ...installed.packages, "node_modules/lib": { resolved: "packages/lib", link: true } }),
      [],
    ],
    [
      "optional packages for other machines, left out",
      lockfile({
        ...wanted.packages,
        "node_modules/@x/darwin-arm64": { version: "1.0.0", optional: true, os: ["darwin"], cpu: ["arm64"] },
        "node_modules/@x/linux-arm64": { version: "1.0.0", optional: true, os: ["linux"], cpu: ["arm64"] },
        "node_modules/@x/linux-x64-musl": {
          version: "1.0.0",
          optional: true,
          os: ["linux"],
          cpu: ["x64"],
          libc: ["musl"],
        },
        "node_modules/@x/not-linux": { version: "1.0.0", optional: true, os: ["!linux"] },
      }),
      installed,
      [],
    ],
    [
      "an optional package for this machine, missing",
      lockfile({
        ...wanted.packages,
        "node_modules/@x/linux-x64-gnu": {
          version: "1.0.0",
          optional: true,
          os: ["linux"],
          cpu: ["x64"],
          libc: ["glibc"],
        },
        "node_modules/@x/any": { version: "2.0.0", optional: true },
      }),
      installed,
      ["@x/linux-x64-gnu 1.0.0 is not installed", "@x/any 2.0.0 is not installed"],
    ],
    [
      "a package for other machines that is not optional, missing",
      lockfile({ ...wanted.packages, "node_modules/fsevents": { version: "2.3.3", os: ["darwin"] } }),
      installed,
      ["fsevents 2.3.3 is not installed"],
    ],
  ])("%s", (_, want, have, differences) => {
    expect(lockfileDifferences(want, have, linux)).toEqual(differences);
  });

  // With `libc` undefined, the list ["musl"] is not consulted. `os` matches darwin and there is no
  // `cpu` list, so the optional package counts as installable here and its absence is reported.
  test("a platform without a libc takes any", () => {
    const musl = { version: "1.0.0", optional: true, os: ["darwin"], libc: ["musl"] };
    expect(
      lockfileDifferences(lockfile({ "node_modules/m": musl }), lockfile({}), { os: "darwin", cpu: "arm64" }),
    ).toEqual(["m 1.0.0 is not installed"]);
  });
});

describe("installNotice", () => {
  let root: string;
  // Each test starts from a folder with a lockfile and no node_modules, the state of a fresh
  // clone, and adds what it needs.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "install-check-"));
    writeFileSync(join(root, "package-lock.json"), JSON.stringify(wanted));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));
  // Takes raw text and not an object, so that a test can also write a record that is not valid
  // JSON.
  const record = (text: string) => {
    mkdirSync(join(root, "node_modules"), { recursive: true });
    writeFileSync(join(root, "node_modules", ".package-lock.json"), text);
  };

  // The missing node_modules is answered first, before the record or the lockfile is read.
  test("a fresh clone installs", () => {
    expect(installNotice(root, linux)).toBe("Installing the packages (npm ci) ...");
  });

  // Reading fails in the first case and parsing in the second. Both throw inside the same try
  // block, hence the one message for both.
  test.each([
    ["no record", undefined],
    ["a record cut short", '{"packages": {"node_modules/vite": {'],
  ])("packages with %s install anew", (_, text) => {
    // The folder has to exist without a record; with no folder at all the notice would be the
    // fresh clone's.
    if (text === undefined) mkdirSync(join(root, "node_modules"));
    else record(text);
    expect(installNotice(root, linux)).toBe(
      "npm's record of the installed packages (node_modules/.package-lock.json) is missing: installing them anew (npm ci) ...",
    );
  });

  // Two differences arise: vite is 8.3.0 instead of 8.4.4, and react is not in the record. The
  // first is quoted and the rest counted, 2 - 1 = "1 more". No package folders are made, as they
  // are looked at only when the record agrees with the lockfile.
  test("packages older than the lockfile install anew, saying which", () => {
    record(JSON.stringify(lockfile({ "node_modules/vite": { ...vite, version: "8.3.0", integrity: "x" } })));
    expect(installNotice(root, linux)).toBe(
      "The installed packages are not package-lock.json's (vite 8.3.0 is installed where the lockfile has 8.4.4; 1 more): installing them anew (npm ci) ...",
    );
  });

  // An empty object will do: the check asks whether package.json exists and does not read it.
  const folder = (path: string) => {
    mkdirSync(join(root, path), { recursive: true });
    writeFileSync(join(root, path, "package.json"), "{}");
  };

  // Needs both halves: a record equal to the lockfile, and a package.json in each recorded folder.
  test("the lockfile's packages start at once", () => {
    record(JSON.stringify(installed));
    folder("node_modules/vite");
    folder("node_modules/react");
    expect(installNotice(root, linux)).toBeUndefined();
  });

  // An emptied folder counts as missing too, because the check looks for the package.json inside
  // and not for the folder.
  test.each([
    ["removed", () => {}],
    ["emptied", () => mkdirSync(join(root, "node_modules/react"))],
  ])("a package in npm's record whose folder was %s installs anew, saying which", (_, leave) => {
    record(JSON.stringify(installed));
    folder("node_modules/vite");
    // Must come after the record is written: that creates node_modules, without which the plain
    // mkdirSync of the "emptied" case would throw.
    leave();
    expect(installNotice(root, linux)).toBe(
      "The installed packages are not package-lock.json's (react 19.3.1 is not installed: its folder node_modules/react is missing): installing them anew (npm ci) ...",
    );
  });

  // The package has to pass both checks. The comparison drops it as optional and not installable
  // on linux, and the folder check passes over what the record does not list.
  test("optional packages for other machines, neither recorded nor there, are not missed", () => {
    const other = { version: "1.0.0", optional: true, os: ["darwin"] };
    // Replaces the lockfile written before each test.
    writeFileSync(
      join(root, "package-lock.json"),
      JSON.stringify(lockfile({ ...wanted.packages, "node_modules/@x/darwin": other })),
    );
    record(JSON.stringify(installed));
    folder("node_modules/vite");
    folder("node_modules/react");
    expect(installNotice(root, linux)).toBeUndefined();
  });
});
