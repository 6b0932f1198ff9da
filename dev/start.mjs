// `npm start`: the stand-in backend and the app, with the address and a demo login. Both or neither run:
// where one cannot start or stops, the other is stopped too; Ctrl+C and SIGTERM end both. package.json
// runs this script with `exec`: npm passes a SIGTERM on to its child, and a shell in between would end
// alone and leave both servers running.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { installIfNeeded } from "./install.mjs";
import { portsNotFree } from "./ports.mjs";
import { ending, startServer, stopServers, waitUntilAnswering } from "./servers.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const ports = { PORT: process.env.PORT ?? "5173", STAND_IN_PORT: process.env.STAND_IN_PORT ?? "8787" };
const appUrl = `http://127.0.0.1:${ports.PORT}/`;
const standInUrl = `http://127.0.0.1:${ports.STAND_IN_PORT}`;
// A first start on a fresh clone bundles the app's dependencies before its server answers.
const answerSeconds = 60;

/** Stops `npm start` before anything runs where a port is taken or two are one. */
async function checkPorts() {
  const notFree = await portsNotFree(ports, [
    "npm start runs the app (PORT) and the stand-in backend (STAND_IN_PORT) on ports of their own.",
    "Stop what listens on a taken port, or give them other ports: PORT=<port> STAND_IN_PORT=<port> npm start",
  ]);
  if (notFree !== undefined) {
    console.error(notFree);
    process.exit(1);
  }
}

await checkPorts();
// A fresh clone has no packages; one brought up to date by a pull may lack those the lockfile added since.
// The install took a while; something may have taken a port meanwhile.
if (await installIfNeeded(root, "nothing was started")) await checkPorts();

const bin = (name) => join(root, "node_modules", ".bin", name);
function run(name, tag, command, args, env) {
  const server = startServer(name, command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const tagged = (chunk) => String(chunk).replace(/^(?=.)/gm, `[${tag}] `);
  server.child.stdout.on("data", (chunk) => process.stdout.write(tagged(chunk)));
  server.child.stderr.on("data", (chunk) => process.stderr.write(tagged(chunk)));
  server.tag = tag;
  return server;
}
// One process, tsx's loader in Node itself: the `tsx` command is a wrapper whose child holds the port.
const standIn = run(
  `The stand-in backend (STAND_IN_PORT ${ports.STAND_IN_PORT})`,
  "stand-in",
  process.execPath,
  ["--import", "tsx", "dev/stand-in/main.ts"],
  { STAND_IN_PORT: ports.STAND_IN_PORT },
);
// Several dev servers of this checkout may run side by side on ports of their own (the demo, the
// end-to-end tests); Vite's one-server-per-project lock would refuse the second.
const app = run(
  `The app's development server (PORT ${ports.PORT})`,
  "app",
  bin("vite"),
  ["--port", ports.PORT, "--strictPort", "--bypass-lock"],
  { STAND_IN_URL: standInUrl },
);
const servers = [standIn, app];

let stopping = false;
/** Ends both servers once; `reason` (a failure) is told, and the exit status is then 1. */
async function stopAll(reason) {
  if (stopping) return;
  stopping = true;
  const running = servers.filter((server) => server.running);
  if (reason !== undefined) {
    const others = running.map((server) => server.name.replace(/^The/, "the"));
    console.error(`\n${reason}${others.length > 0 ? `; stopping ${others.join(" and ")} too.` : "."}`);
  } else {
    console.log("\nStopping the app and the stand-in backend ...");
  }
  await stopServers(running);
  if (reason === undefined) console.log("Both have stopped.");
  process.exit(reason === undefined ? 0 : 1);
}
// The servers lead process groups of their own, which neither a Ctrl+C nor a closed terminal reaches:
// this process ends them. A terminal or pipe gone makes writes fail; the servers end then too.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => void stopAll());
for (const stream of [process.stdout, process.stderr]) stream.on("error", () => void stopAll());
for (const server of servers) {
  void server.ended.then((how) =>
    stopAll(`${server.name} ${ending(how)} (its lines above begin [${server.tag}])`),
  );
}

try {
  await Promise.all([
    waitUntilAnswering(standIn, `${standInUrl}/__stand-in/demo-login`, answerSeconds),
    waitUntilAnswering(app, appUrl, answerSeconds),
  ]);
  const answer = await fetch(`${standInUrl}/__stand-in/demo-login`);
  const demoLogin = await answer.json().catch(() => undefined);
  if (!answer.ok || typeof demoLogin?.username !== "string") {
    throw new Error(`${standIn.name} answered ${standInUrl}/__stand-in/demo-login with no demo login`);
  }
  if (!stopping) {
    console.log(`
  Frimsel App is running at ${appUrl}
  Demo login: ${demoLogin.username} / ${demoLogin.password}
  (stand-in backend at ${standInUrl}; Ctrl+C stops both)
`);
  }
} catch (error) {
  await stopAll(error instanceof Error ? error.message : String(error));
}
