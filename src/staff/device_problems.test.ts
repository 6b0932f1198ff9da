/*
 * Checks how failures of the local database and the secure store become the kinds of problem told
 * to the user, and how those kinds become texts. Each table row hands a built error to
 * `localDataProblem`, `isDeviceCause` or `loginProblem` and compares the answer. The latter two
 * build on the first, so a changed pattern or order in its list of causes can show up in all three
 * tables. The last block follows a cause through to the German, English and French texts.
 */
import { describe, expect, it } from "vitest";
import { SecureStoreException } from "../platform/secure_store/secure_store";
import { staffValues } from "../staff_config/i18n/staff_localizations";
import { SqliteError } from "./dao/sqlite_connection";
import { POOL_HELD_ELSEWHERE } from "./dao/sqlite_worker_protocol";
import { WORKER_NO_ANSWER } from "./dao/worker_sqlite_connection";
import {
  type DeviceProblemKind,
  deviceProblemTextKeys,
  isDeviceCause,
  localDataProblem,
  loginProblem,
} from "./device_problems";

describe("localDataProblem", () => {
  // The list of causes is searched from the top and the first match wins, so some rows hold its
  // order in place. A `SecurityError` with "GetDirectory" in its message fits both the file system
  // entry and the refusal entry; it comes out as `localDataNoFileSystem` because that entry stands
  // earlier. The name passed to `SqliteError` as second argument counts as much as the text: "disk
  // I/O error" with `QuotaExceededError` is a full storage, without it `localDataNotKept`. The
  // last row is no `Error`, so its string form is what gets matched.
  it.each<[unknown, string]>([
    // Files that cannot be had are another tab's only where the pool's lock says so: this tab's own worker
    // may hold them after a failed start, or a browser without Web Locks cannot tell whose they are.
    [
      new SqliteError(
        "Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
        "NoModificationAllowedError",
      ),
      "localDataNotKept",
    ],
    [new SqliteError(POOL_HELD_ELSEWHERE), "localDataInOtherTab"],
    // A full storage, by the name of the browser's error behind the engine's or by its text.
    [
      new SqliteError(
        "SQLITE_IOERR: sqlite3 result code 10: disk I/O error (QuotaExceededError: Failed to execute 'write' on 'FileSystemSyncAccessHandle': No space available for this operation)",
        "QuotaExceededError",
      ),
      "localDataStorageFull",
    ],
    [
      new SqliteError("SQLITE_IOERR: sqlite3 result code 10: disk I/O error", "QuotaExceededError"),
      "localDataStorageFull",
    ],
    [
      new SqliteError(
        "Failed to execute 'truncate' on 'FileSystemSyncAccessHandle': No space available for this operation",
      ),
      "localDataStorageFull",
    ],
    [
      new SecureStoreException(
        "The secure store does not work here",
        new DOMException("The transaction was aborted.", "QuotaExceededError"),
      ),
      "localDataStorageFull",
    ],
    [new SqliteError("SQLITE_IOERR: sqlite3 result code 10: disk I/O error"), "localDataNotKept"],
    [new DOMException("The quota has been exceeded.", "QuotaExceededError"), "localDataStorageFull"],
    [
      new SqliteError("SQLITE_FULL: sqlite3 result code 13: database or disk is full"),
      "localDataStorageFull",
    ],
    [new DOMException("Security error when calling GetDirectory", "SecurityError"), "localDataNoFileSystem"],
    // The browser's refusal, by its security or permission error; a cause the app cannot name is none.
    [new DOMException("The operation is insecure.", "SecurityError"), "localDataRefused"],
    [new SqliteError("The request is not allowed by the user agent", "NotAllowedError"), "localDataRefused"],
    [
      new SqliteError(
        "SQLITE_ERROR: sqlite3 result code 1: table CALENDAR_EVENT already exists",
        "SQLite3Error",
      ),
      "localDataNotKept",
    ],
    [new SqliteError("The database worker failed: Uncaught SyntaxError"), "localDataNotKept"],
    [new SqliteError("The database worker's script could not be loaded"), "codeNotLoaded"],
    [new SqliteError(WORKER_NO_ANSWER), "codeNotLoaded"],
    // The engine's loader, where the engine's file was refused, cut off or answered with an error page.
    ...[
      "Aborted(both async and sync fetching of the wasm failed). Build with -sASSERTIONS for more info.",
      "Aborted(NetworkError: Failed to execute 'send' on 'XMLHttpRequest': Failed to load 'http://127.0.0.1/assets/sqlite3-a1.wasm'.). Build with -sASSERTIONS for more info.",
      "Aborted(CompileError: WebAssembly.instantiate(): expected magic word 00 61 73 6d, found 3c 21 64 6f @+0). Build with -sASSERTIONS for more info.",
      // The worker's own loading of the engine's file, refused, answered with an error page or cut off.
      "The database engine could not be loaded: Failed to fetch",
      "The database engine could not be loaded: answered 404",
      "The database engine could not be loaded: WebAssembly.instantiateStreaming(): expected magic word 00 61 73 6d, found 3c 21 64 6f @+0",
    ].map((message): [unknown, string] => [new SqliteError(message), "codeNotLoaded"]),
    ["something else", "localDataNotKept"],
  ])("%s → %s", (cause, kind) => {
    expect(localDataProblem(cause)).toBe(kind);
  });
});

describe("what the app does where the database cannot be had", () => {
  // Sits behind a `SecureStoreException` whose own message says nothing of a quota, so the login
  // rows that use it pass because the chain of `cause` is followed.
  const quota = new DOMException("The quota has been exceeded.", "QuotaExceededError");
  // A full storage, a missing file system and a refusal are true by their kind alone.
  // `localDataNotKept` covers failures of the device and of the app's own statements, so its rows
  // depend on a second look: `SQLITE_IOERR` or `NoModificationAllowedError` gives true, while an
  // existing table, a busy database or a syntax error gives false. An engine not loaded and
  // another tab's lock are kinds of their own and end as false before that second look.
  it.each<[string, unknown, boolean]>([
    ["a full storage", new SqliteError("SQLITE_IOERR: disk I/O error", "QuotaExceededError"), true],
    ["a failing storage", new SqliteError("SQLITE_IOERR: sqlite3 result code 10: disk I/O error"), true],
    ["no file system", new DOMException("Security error when calling GetDirectory", "SecurityError"), true],
    ["the browser's refusal", new DOMException("Not allowed", "NotAllowedError"), true],
    [
      "a table already there",
      new SqliteError("SQLITE_ERROR: sqlite3 result code 1: table CALENDAR_EVENT already exists"),
      false,
    ],
    [
      "files this tab cannot have",
      new SqliteError("Access Handles cannot be created", "NoModificationAllowedError"),
      true,
    ],
    ["the engine not loaded", new SqliteError(WORKER_NO_ANSWER), false],
    ["another tab's lock", new SqliteError(POOL_HELD_ELSEWHERE), false],
    ["a busy database", new SqliteError("SQLITE_BUSY: sqlite3 result code 5: database is locked"), false],
    ["a statement of ours", new SqliteError('SQLITE_ERROR: near "SELEC": syntax error'), false],
  ])("%s: on memory %s", (_, cause, onMemory) => {
    expect(isDeviceCause(cause)).toBe(onMemory);
  });

  // `loginProblem` translates the answer of `localDataProblem`: a full storage and a refusal have
  // login kinds of their own, and whatever else comes back turns into `loginNotKept`. The
  // IndexedDB row shows that fallback, since its text matches no entry in the list.
  it.each<[unknown, string]>([
    [new SecureStoreException("The secure store does not work here", quota), "loginNotKeptStorageFull"],
    [new SecureStoreException("The secure store could not keep its key", quota), "loginNotKeptStorageFull"],
    [
      new SecureStoreException("x", new DOMException("The operation is insecure.", "SecurityError")),
      "loginRefused",
    ],
    [new SecureStoreException("x", new DOMException("Not allowed", "NotAllowedError")), "loginRefused"],
    [new Error("IndexedDB did not answer"), "loginNotKept"],
  ])("a login not kept for %s is told as %s", (cause, kind) => {
    expect(loginProblem(cause)).toBe(kind);
  });
});

describe("the texts of a login or a database that cannot be kept", () => {
  // Each of these falls through the whole list of causes, giving `localDataNotKept` or
  // `loginNotKept`. A cause added here must match no pattern, or the test below would compare
  // another problem's text.
  const unknownCauses: unknown[] = [
    new SqliteError("SQLITE_ERROR: sqlite3 result code 1: table CALENDAR_EVENT already exists"),
    new SqliteError("The database worker failed: Uncaught SyntaxError"),
    new SecureStoreException("The stored value could not be read", new DOMException("", "OperationError")),
    "something else",
  ];
  // The last column is the text key that the refusal kind maps to in `deviceProblemTextKeys`:
  // `localDataRefused` to `localDataCannotBeKept`, `loginRefused` to `loginCannotBeKept`.
  it.each<[string, string, (cause: unknown) => DeviceProblemKind, string]>([
    ["de", "the local data", localDataProblem, "localDataCannotBeKept"],
    ["en", "the local data", localDataProblem, "localDataCannotBeKept"],
    ["fr", "the local data", localDataProblem, "localDataCannotBeKept"],
    ["de", "a login", loginProblem, "loginCannotBeKept"],
    ["en", "a login", loginProblem, "loginCannotBeKept"],
    ["fr", "a login", loginProblem, "loginCannotBeKept"],
  ])(
    "%s, %s: a cause the app cannot name claims no refusal of the browser",
    (language, _, problem, refusedKey) => {
      // Goes from the cause to its kind, to the text key, to the language's text. A missing
      // language or key ends as an empty string instead of an exception, which is why emptiness is
      // checked separately below.
      const text = (cause: unknown) =>
        staffValues().get(language)?.get(deviceProblemTextKeys[problem(cause)]) ?? "";
      const refused = staffValues().get(language)?.get(refusedKey) ?? "";
      expect(text(new DOMException("The operation is insecure.", "SecurityError"))).toBe(refused);
      // The refusal's own words, up to the colon that tells what it means for the app.
      const refusal = refused.slice(0, refused.indexOf(":")).trim();
      // If the refusal's text were missing, both sides of the comparison above would be empty and
      // equal; the length makes that case fail. It also keeps the fragment long enough that
      // finding it in another text means something.
      expect(refusal.length).toBeGreaterThan(10);
      for (const unknown of unknownCauses) {
        // An empty text would also pass the check that follows, as it contains no refusal.
        expect(text(unknown)).not.toBe("");
        expect(text(unknown)).not.toContain(refusal);
      }
    },
  );
});
