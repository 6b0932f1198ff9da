// Test helpers: ports held or left free as another program would, and scripts run to their end.
import { spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { join } from "node:path";

export const root = join(import.meta.dirname, "..");

/** A server on a port of the system's choosing, as another program would hold one. */
export async function holdPort(host = "127.0.0.1"): Promise<{ server: Server; port: number }> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return { server, port: address.port };
}

export const release = (server: Server) => new Promise((resolve) => server.close(resolve));

/** `count` different ports nothing listens on (for now): held all at once, so that none comes twice. */
export async function freePorts(count: number): Promise<number[]> {
  const held = await Promise.all(Array.from({ length: count }, () => holdPort()));
  await Promise.all(held.map(({ server }) => release(server)));
  return held.map(({ port }) => port);
}

/** Whether something listens on the port at 127.0.0.1. */
export async function listening(port: number): Promise<boolean> {
  const server = createServer();
  return new Promise((resolve) => {
    server.once("error", () => resolve(true));
    server.listen(port, "127.0.0.1", () => server.close(() => resolve(false)));
  });
}

export interface Run {
  status: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Starts `command` in the checkout; `ended` resolves once it exits. `onOutput` sees what it has written
 * so far, after each write. A `detached` command leads a process group of its own, as a terminal's
 * command does.
 */
export function startProcess(
  command: string,
  args: string[],
  env: Record<string, string>,
  onOutput: (run: Run) => void = () => {},
  detached = false,
) {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, detached });
  const run: Run = { status: null, stdout: "", stderr: "" };
  child.stdout.on("data", (chunk) => {
    run.stdout += chunk;
    onOutput(run);
  });
  child.stderr.on("data", (chunk) => {
    run.stderr += chunk;
    onOutput(run);
  });
  const ended = new Promise<Run>((resolve) =>
    child.once("close", (status) => {
      run.status = status;
      resolve(run);
    }),
  );
  return { child, ended };
}

/** Runs a Node script of the checkout to its end. */
export const runScript = (script: string, env: Record<string, string>) =>
  startProcess(process.execPath, [script], env).ended;
