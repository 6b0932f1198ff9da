// The end-to-end run starts servers of its own. One already listening on its ports (another checkout's
// run, a demo) would be tested in its place without a word, so the run stops before it starts: `npm test`'s
// set-up (dev/test_setup.mjs) checks them before its typecheck, and the Playwright config again;
// `node dev/e2e_ports.mjs` checks them alone.
import { pathToFileURL } from "node:url";
import { portsNotFree } from "./ports.mjs";

/** Each port's variable and default: the app's development server, the stand-in, the served build. */
export const e2eDefaults = { E2E_APP_PORT: 5183, E2E_STAND_IN_PORT: 8797, E2E_BUILD_PORT: 5184 };

/** The run's ports by variable, as the environment gives them. */
export function e2ePorts(env = process.env) {
  return Object.fromEntries(Object.entries(e2eDefaults).map(([name, port]) => [name, env[name] ?? port]));
}

/** What to tell a run whose ports are not all free; undefined where they are. */
export function e2ePortsNotFree(ports) {
  return portsNotFree(ports, [
    "The end-to-end tests start servers of their own and test nothing else that listens there.",
    `Stop what listens on a taken port, or give this run ports of its own: ${Object.keys(ports).join(", ")} (and, beside a run of this checkout, folders of its own: E2E_BUILD_DIR, E2E_OUTPUT_DIR, E2E_CACHE_DIR).`,
    "To test servers already running on these ports instead, set E2E_REUSE_SERVERS=1.",
  ]);
}

/** Whether the run tests the servers already listening on its ports (`E2E_REUSE_SERVERS=1`). */
export const reusesServers = (env = process.env) => env.E2E_REUSE_SERVERS === "1";

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const notFree = reusesServers() ? undefined : await e2ePortsNotFree(e2ePorts());
  if (notFree !== undefined) {
    console.error(notFree);
    process.exit(1);
  }
}
