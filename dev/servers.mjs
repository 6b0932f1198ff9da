// Servers run as child processes of a script (`npm start`, the start-time bench): each is waited for on
// its port, and none is left running when another fails or the script is stopped.
import { spawn } from "node:child_process";
import { waitForUrl } from "./wait_for_url.mjs";

/** How a child process ended, for a message: "exited with status 1". */
export function ending({ code, signal, error }) {
  if (error !== undefined) return `could not be run (${error.code ?? error.message})`;
  return signal ? `was ended by ${signal}` : `exited with status ${code}`;
}

/**
 * Starts `command` as the server called `name` (as messages name it). Its `ended` resolves, once, with how
 * it ended; `running` is false from then on.
 */
export function startServer(name, command, args, options) {
  const child = spawn(command, args, options);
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

/** Ends the servers still running (SIGTERM, SIGKILL after `graceMs`); resolves once all have ended. */
export async function stopServers(servers, graceMs = 5000) {
  await Promise.all(
    servers.map(async (server) => {
      if (!server.running) return;
      server.child.kill("SIGTERM");
      const kill = setTimeout(() => server.child.kill("SIGKILL"), graceMs);
      await server.ended;
      clearTimeout(kill);
    }),
  );
}
