// `npm start`: the stand-in backend and the app, with the address and a demo login.
import { spawn, spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { installNotice } from "./install_check.mjs";
import { waitForUrl } from "./wait_for_url.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const standInPort = process.env.STAND_IN_PORT ?? "8787";
const appPort = process.env.PORT ?? "5173";
const standInUrl = `http://127.0.0.1:${standInPort}`;

// A fresh clone has no packages; one brought up to date by a pull may lack those the lockfile added since.
const notice = installNotice(root);
if (notice !== undefined) {
  console.log(notice);
  const install = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const bin = (name) => join(root, "node_modules", ".bin", name);
const children = [];
function run(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  child.stdout.on("data", (chunk) => process.stdout.write(`[${name}] ${chunk}`));
  child.stderr.on("data", (chunk) => process.stderr.write(`[${name}] ${chunk}`));
  child.on("exit", (code) => {
    console.log(`[${name}] stopped (${code ?? "signal"})`);
    stop(code ?? 0);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  setTimeout(() => process.exit(code), 300);
}
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

run("stand-in", bin("tsx"), ["dev/stand-in/main.ts"], { STAND_IN_PORT: standInPort });
await waitForUrl(`${standInUrl}/__stand-in/demo-login`);
// Several dev servers of this checkout may run side by side on ports of their own (the demo, the
// end-to-end tests); Vite's one-server-per-project lock would refuse the second.
run("app", bin("vite"), ["--port", appPort, "--strictPort", "--bypass-lock"], { STAND_IN_URL: standInUrl });
const appUrl = `http://127.0.0.1:${appPort}/`;
await waitForUrl(appUrl);

const demoLogin = await (await fetch(`${standInUrl}/__stand-in/demo-login`)).json();
console.log(`
  Frimsel App is running at ${appUrl}
  Demo login: ${demoLogin.username} / ${demoLogin.password}
  (stand-in backend at ${standInUrl}; Ctrl+C stops both)
`);
