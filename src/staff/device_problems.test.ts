import { describe, expect, it } from "vitest";
import { SqliteError } from "./dao/sqlite_connection";
import { POOL_HELD_ELSEWHERE } from "./dao/sqlite_worker_protocol";
import { WORKER_NO_ANSWER } from "./dao/worker_sqlite_connection";
import { localDataProblem } from "./device_problems";

describe("localDataProblem", () => {
  it.each<[unknown, string]>([
    [
      new SqliteError(
        "Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
      ),
      "localDataInOtherTab",
    ],
    [new SqliteError(POOL_HELD_ELSEWHERE), "localDataInOtherTab"],
    [new DOMException("The quota has been exceeded.", "QuotaExceededError"), "localDataStorageFull"],
    [
      new SqliteError("SQLITE_FULL: sqlite3 result code 13: database or disk is full"),
      "localDataStorageFull",
    ],
    [new DOMException("Security error when calling GetDirectory", "SecurityError"), "localDataNoFileSystem"],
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
