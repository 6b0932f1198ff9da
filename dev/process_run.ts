// Test helpers: ports held or left free as another program would, and scripts run to their end.
import { execFileSync, spawn } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, readlinkSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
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
  cwd = root,
) {
  const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, detached });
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

/** The id of the process that listens on the port at 127.0.0.1 (read from /proc: Linux only). */
export function listenerPid(port: number): number | undefined {
  const hex = port.toString(16).toUpperCase().padStart(4, "0");
  const inodes = new Set(
    readFileSync("/proc/net/tcp", "utf8")
      .split("\n")
      .slice(1)
      .map((line) => line.trim().split(/\s+/))
      // State 0A: listening.
      .filter((fields) => fields[1]?.endsWith(`:${hex}`) && fields[3] === "0A")
      .map((fields) => fields[9]),
  );
  for (const pid of processIds()) {
    try {
      for (const fd of readdirSync(`/proc/${pid}/fd`)) {
        const target = readlinkSync(`/proc/${pid}/fd/${fd}`);
        if (inodes.has(target.replace(/^socket:\[(\d+)\]$/, "$1"))) return pid;
      }
    } catch {
      // Gone meanwhile.
    }
  }
  return undefined;
}

function processIds(): number[] {
  return readdirSync("/proc")
    .filter((name) => /^\d+$/.test(name))
    .map(Number);
}

/** A process's parent, state and command line; undefined where it is gone. */
function processInfo(pid: number) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    // The command name in parentheses may hold blanks; the fields after it do not.
    const [state, ppid] = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    const command = readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0").join(" ").trim();
    return { ppid: Number(ppid), state, command };
  } catch {
    return undefined;
  }
}

/** Every process below `pid` (children, theirs, ...), with its command line. */
export function descendants(pid: number): { pid: number; command: string }[] {
  const all = processIds().map((id) => ({ pid: id, ...processInfo(id) }));
  const found: { pid: number; command: string }[] = [];
  const parents = new Set([pid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const entry of all) {
      if (entry.ppid !== undefined && parents.has(entry.ppid) && !parents.has(entry.pid)) {
        parents.add(entry.pid);
        found.push({ pid: entry.pid, command: entry.command ?? "" });
        grew = true;
      }
    }
  }
  return found;
}

/** Whether the process still runs (a zombie, ended but not yet reaped, does not). */
export function running(pid: number): boolean {
  const info = processInfo(pid);
  return info !== undefined && info.state !== "Z";
}

/** Resolves once none of the processes runs, or after `ms` ms with those that still do. */
export async function stillRunning(pids: number[], ms = 5000): Promise<number[]> {
  const until = Date.now() + ms;
  for (;;) {
    const left = pids.filter(running);
    if (left.length === 0 || Date.now() >= until) return left;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Resolves once `condition` holds, checked every 100 ms; fails after `ms` ms. */
export async function until(condition: () => boolean, what: string, ms = 60_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() >= end) throw new Error(`${what} did not come within ${ms / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A copy of the checkout as a fresh clone has it: the files git tracks (as they are now, uncommitted
 * changes included), no node_modules and nothing built.
 */
export function freshCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), "frimsel-fresh-"));
  const files = execFileSync("git", [
    "-C",
    root,
    "ls-files",
    "-z",
    "--cached",
    "--others",
    "--exclude-standard",
  ])
    .toString()
    .split("\0")
    .filter((file) => file !== "" && existsSync(join(root, file)));
  for (const file of files) cpSync(join(root, file), join(dir, file));
  return dir;
}
