// Servers run as child processes of a script (`npm start`, the start-time bench): each is waited for on
// its port, and none is left running when another fails or the script is stopped. Each server leads a
// process group of its own, and the whole group is ended: a server's own children (a compiler service, a
// wrapper's real server) would otherwise outlive a server that was killed outright.
import { spawn } from "node:child_process";
import { waitForUrl } from "./wait_for_url.mjs";

/** How a child process ended, for a message: "exited with status 1". */
export function ending({ code, signal, error }) {
  if (error !== undefined) return `could not be run (${error.code ?? error.message})`;
  return signal ? `was ended by ${signal}` : `exited with status ${code}`;
}

/** Sends `signal` to the process group `pid` leads; false where no process of it is left. */
export function signalGroup(pid, signal) {
  if (pid === undefined) return false;
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once no process of the group is left, or after `ms` ms with false. */
async function groupGone(pid, ms) {
  const until = Date.now() + ms;
  while (signalGroup(pid, 0)) {
    if (Date.now() >= until) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/**
 * Ends the process group `pid` leads: SIGTERM, SIGKILL to what is left after `graceMs`. `leaderEnded`
 * resolves once the leader has exited; whatever of the group is left then is killed at once.
 */
export async function endGroup(pid, leaderEnded, graceMs = 5000) {
  if (!signalGroup(pid, "SIGTERM")) return;
  const kill = setTimeout(() => signalGroup(pid, "SIGKILL"), graceMs);
  await leaderEnded;
  clearTimeout(kill);
  if (!(await groupGone(pid, 200))) {
    signalGroup(pid, "SIGKILL");
    // A process killed is gone at once; one left as a zombie by a parent that never reaps it does not
    // run, and is not waited for long.
    await groupGone(pid, 2000);
  }
}

/**
 * Starts `command` as the server called `name` (as messages name it), in a process group of its own.
 * Its `ended` resolves, once, with how it ended; `running` is false from then on.
 */
export function startServer(name, command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  const server = { name, child, running: true };
  server.ended = new Promise((resolve) => {
    // A command that cannot be run fires "error" and no "exit".
    child.once("error", (error) => resolve({ error }));
    child.once("exit", (code, signal) => resolve({ code, signal }));
  }).then((how) => {
    server.running = false;
    return how;
  });
  return server;
}

/**
 * Resolves once the server answers at `url`; fails with a message naming it where it ends first or
 * answers nothing for `seconds` seconds.
 */
export async function waitUntilAnswering(server, url, seconds) {
  const abort = new AbortController();
  const ended = server.ended.then((how) => {
    throw new Error(`${server.name} ${ending(how)} before it answered at ${url}`);
  });
  try {
    await Promise.race([
      waitForUrl(url, seconds, abort.signal).catch((error) => {
        if (!server.running) return ended;
        throw new Error(`${server.name} did not answer at ${url} within ${seconds} s`, { cause: error });
      }),
      ended,
    ]);
  } finally {
    abort.abort();
  }
}

/**
 * Ends the servers and every process of their groups (SIGTERM, SIGKILL after `graceMs`), also of a server
 * that has itself ended already; resolves once all have ended.
 */
export async function stopServers(servers, graceMs = 5000) {
  await Promise.all(servers.map((server) => endGroup(server.child.pid, server.ended, graceMs)));
}
