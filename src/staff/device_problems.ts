import { Logger } from "../staff_config/logger";
import { POOL_HELD_ELSEWHERE } from "./dao/sqlite_connection";

/**
 * What the device does not let the app do, each with the text key of the message that tells the user:
 * - `loginNotKept`: the secure store cannot be opened or read, so a login is neither kept nor read back, for
 *   a cause the app cannot name; `loginNotKeptStorageFull`: the device's storage being full;
 *   `loginRefused`: the browser refused it, its security or permission error;
 * - `localDataNotKept`: the local database cannot start, for a cause the app cannot name; or for one of its
 *   own: `localDataStorageFull`, `localDataNoFileSystem` (the browser has no private file system for it),
 *   `localDataRefused` (the browser refused it, its security or permission error); where the device is the
 *   cause, the tab runs on a database in memory;
 * - `localDataInOtherTab`: another tab of the app holds the local database; this one runs on a database in
 *   memory until it is reloaded;
 * - `localDataReset`: the local database was found damaged and made anew;
 * - `codeNotLoaded`: a part of the app's code (the database worker's script or its engine, say) could not
 *   be fetched, or did not come in time: the network error, with Update;
 * - `identityServerUnreachable`, `identityServerFailed`: a stored login could not be renewed, the identity
 *   server being out of reach or failing; the login stays stored, and a new start renews it (Update);
 * - `startFailed`: start-up failed in another way.
 */
export const deviceProblemTextKeys = {
  loginNotKept: "loginCannotBeStored",
  loginNotKeptStorageFull: "loginNotKeptStorageFull",
  loginRefused: "loginCannotBeKept",
  localDataNotKept: "localDataCannotBeOpened",
  localDataRefused: "localDataCannotBeKept",
  localDataInOtherTab: "localDataInOtherTab",
  localDataStorageFull: "localDataStorageFull",
  localDataNoFileSystem: "localDataNoFileSystem",
  localDataReset: "localDataReset",
  codeNotLoaded: "networkAccessError",
  identityServerUnreachable: "networkAccessError",
  identityServerFailed: "systemError",
  startFailed: "systemError",
} as const;

export type DeviceProblemKind = keyof typeof deviceProblemTextKeys;

/** The problems that a new start of the app may mend, whose message offers Update. */
export const mendedByUpdate: ReadonlySet<DeviceProblemKind> = new Set([
  "codeNotLoaded",
  "identityServerUnreachable",
  "identityServerFailed",
]);

/** The names and texts of a failure and of the failures it came from, outermost first. */
function described(cause: unknown): { names: string[]; text: string } {
  const names: string[] = [];
  const texts: string[] = [];
  for (let at = cause, depth = 0; at !== undefined && depth < 5; depth++) {
    if (!(at instanceof Error)) {
      texts.push(String(at));
      break;
    }
    names.push(at.name);
    const behind = (at as { errorName?: unknown }).errorName;
    if (typeof behind === "string") names.push(behind);
    texts.push(`${at.name}: ${at.message}`);
    at = at.cause;
  }
  return { names, text: texts.join(" / ") };
}

// What the browser says when the database cannot be had, as it reaches us from the database worker. First,
// the worker's script or its engine did not come: the worker tells where the engine's file cannot be
// fetched or what came is no engine (an error page in its place); the engine's own loader aborts alike.
// Another tab is told only where the pool's Web Lock says another tab holds it: files that cannot be had
// are also those a failed start of this tab's own worker left open.
const localDataCauses: [RegExp, readonly string[], DeviceProblemKind][] = [
  [
    /script could not be loaded|script or engine did not come|engine could not be loaded|fetching of the wasm failed|Failed to load '[^']*\.wasm'|Aborted\(CompileError/,
    [],
    "codeNotLoaded",
  ],
  [new RegExp(POOL_HELD_ELSEWHERE), [], "localDataInOtherTab"],
  [
    /QuotaExceeded|quota|No space available|SQLITE_FULL|disk is full/i,
    ["QuotaExceededError"],
    "localDataStorageFull",
  ],
  [/getDirectory|OPFS/i, [], "localDataNoFileSystem"],
  // Only the browser's refusal is told as one: a cause the app cannot name claims none.
  [
    /SecurityError|NotAllowedError|operation is insecure/i,
    ["SecurityError", "NotAllowedError"],
    "localDataRefused",
  ],
];

/** The problem that names why the local database cannot be used, where the failure tells. */
export function localDataProblem(cause: unknown): DeviceProblemKind {
  const { names, text } = described(cause);
  return (
    localDataCauses.find(
      ([pattern, named]) => named.some((n) => names.includes(n)) || pattern.test(text),
    )?.[2] ?? "localDataNotKept"
  );
}

/**
 * Whether the local database cannot be had for a cause of the device: its storage is full, refused or
 * failing, or the browser gives it no file system. The app then runs on a database in memory.
 */
export function isDeviceCause(cause: unknown): boolean {
  const kind = localDataProblem(cause);
  if (kind === "localDataStorageFull" || kind === "localDataNoFileSystem" || kind === "localDataRefused")
    return true;
  if (kind !== "localDataNotKept") return false;
  const { names, text } = described(cause);
  return (
    names.some((n) => n === "NoModificationAllowedError" || n === "InvalidStateError") ||
    /\bSQLITE_(IOERR|CANTOPEN)|NoModificationAllowedError/.test(text)
  );
}

/**
 * The problem that tells why a login is not kept: the storage is full, the browser refused the store, or
 * the store does not work here for a cause the app cannot name.
 */
export function loginProblem(cause: unknown): DeviceProblemKind {
  const kind = localDataProblem(cause);
  if (kind === "localDataStorageFull") return "loginNotKeptStorageFull";
  return kind === "localDataRefused" ? "loginRefused" : "loginNotKept";
}

type Listener = (shown: readonly DeviceProblemKind[]) => void;

const listeners = new Set<Listener>();
let shown: readonly DeviceProblemKind[] = [];

function changed(): void {
  for (const listener of [...listeners]) listener(shown);
}

/**
 * Problems of the device found while the app runs (mostly at start-up), for the message that the app
 * shows above whatever page is on top until the user closes it. Every report is logged; a kind reported
 * again after the message was closed shows it again.
 */
export const DeviceProblems = {
  report(kind: DeviceProblemKind, cause: unknown): void {
    Logger.error(`${kind}: ${cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause)}`);
    if (!shown.includes(kind)) shown = [...shown, kind];
    changed();
  },

  /** The problems the message shows now, in the order they were first reported. */
  get shown(): readonly DeviceProblemKind[] {
    return shown;
  },

  /** The user closed the message. */
  dismiss(): void {
    shown = [];
    changed();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Tests start with nothing reported. */
  resetForTests(): void {
    shown = [];
    listeners.clear();
  },
};
