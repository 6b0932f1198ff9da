// The ports a command's servers are to listen on, checked before any of them starts: a server already
// listening there would be answered, tested or measured in place of ours without a word, and two of ours
// given one port would fail only once the first listens. Plain Node only: `npm start` runs this before
// any package is installed.
import { createServer } from "node:net";

/** Why a server could not listen on 127.0.0.1 at the port, as ours do; undefined where it could. */
function listenFailure(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once("error", (error) =>
      resolve(error.code === "EADDRINUSE" ? "is taken" : `cannot be listened on (${error.code})`),
    );
    server.listen(port, "127.0.0.1", () => server.close(() => resolve(undefined)));
  });
}

/** "A", "A and B", "A, B and C". */
function listed(names) {
  return names.length === 1 ? names[0] : `${names.slice(0, -1).join(", ")} and ${names.at(-1)}`;
}

/**
 * The port a variable's value names, or undefined where it names none a server could listen on. Blanks
 * are not trimmed: the value goes into addresses and servers' arguments as it stands.
 */
export function portNumber(value) {
  const text = String(value);
  if (!/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : undefined;
}

/**
 * What stands in the way of the ports, each given by the variable that moves it, one line each: a value
 * that is no port, one port given to several variables, a port that cannot be listened on. Each port is
 * tried once, whatever the number of variables naming it. Empty where all are free.
 */
export async function portProblems(ports) {
  const problems = [];
  const byPort = new Map();
  for (const [variable, value] of Object.entries(ports)) {
    const port = portNumber(value);
    if (port === undefined) {
      problems.push(`${variable} is "${value}", which is no port (1 to 65535).`);
      continue;
    }
    byPort.set(port, [...(byPort.get(port) ?? []), variable]);
  }
  for (const [port, variables] of byPort) {
    if (variables.length > 1) {
      problems.push(`${listed(variables)} are ${variables.length === 2 ? "both" : "all"} ${port}.`);
    }
  }
  const failures = await Promise.all(
    [...byPort].map(async ([port, variables]) => {
      const failure = await listenFailure(port);
      return failure && `Port ${port} (${listed(variables)}) ${failure}.`;
    }),
  );
  return [...problems, ...failures.filter((line) => line !== undefined)];
}

/**
 * The message for a command whose ports are not all usable: the problems, then `advice` (lines that say
 * what the command starts there and how to move it); undefined where all ports are free.
 */
export async function portsNotFree(ports, advice) {
  const problems = await portProblems(ports);
  return problems.length === 0 ? undefined : [...problems, ...advice].join("\n");
}
