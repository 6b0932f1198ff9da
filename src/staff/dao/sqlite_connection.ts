/** A value as SQLite stores it: integer or real, text, blob or NULL. */
export type SqlValue = number | bigint | string | Uint8Array | null;

/** One result row: column name to value, in the order of the result's columns. */
export type Row = Map<string, SqlValue>;

export interface RunResult {
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
  /** Row id of the last inserted row of the connection. */
  lastInsertRowid: number;
}

/**
 * One open SQLite database. Statements are sent in the order of the calls and each runs on its own;
 * transactions and who may use the connection when are the business of `Database`.
 */
export interface SqliteConnection {
  /** Runs one statement with its bound arguments. */
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one statement with its bound arguments and gives its rows. */
  select(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  close(): Promise<void>;
  /** Closes the connection and removes the database's files: the next opening makes a new database. */
  discard(): Promise<void>;
  /**
   * Settles with the opening: true where the files were found damaged before it and the database was made
   * anew in their place (absent: never).
   */
  readonly madeAnew?: Promise<boolean>;
}

/**
 * Opens (creating if need be) the database file of that name. The opening may still be under way when
 * the connection is handed out; then its failure is that of the connection's statements.
 */
export type ConnectionOpener = (name: string) => Promise<SqliteConnection>;

/**
 * A failure reported by SQLite. `errorName`: the name of the error it came from where that names its cause
 * (the browser's `QuotaExceededError` behind an I/O error of the engine, say).
 */
export class SqliteError extends Error {
  override readonly name = "SqliteError";

  constructor(
    message: string,
    readonly errorName?: string,
  ) {
    super(message);
  }
}

/** The failure of an opening while another tab's worker holds the database. */
export const POOL_HELD_ELSEWHERE = "The local database is held by another tab of the app";

/** The failure of an opening whose script log does not tell of the tables the file holds. */
export const SCRIPT_LOG_MISMATCH = "The script log does not match the tables";

/**
 * What a failure of the database means for the app: `damaged`, the engine found the file damaged or no
 * database, or a table is missing, or the script log does not match the tables (made anew);
 * `heldElsewhere`, another tab holds it (this tab runs on memory); `other`, anything else (a busy or full
 * storage, a missing file system).
 */
export function databaseFailureKind(failure: unknown): "damaged" | "heldElsewhere" | "other" {
  const message = failure instanceof Error ? failure.message : String(failure);
  if (/\bSQLITE_(CORRUPT|NOTADB)|\bno such table\b/.test(message) || message.includes(SCRIPT_LOG_MISMATCH))
    return "damaged";
  if (message.includes(POOL_HELD_ELSEWHERE)) return "heldElsewhere";
  return "other";
}

// The engine's result codes that tell of the device or of another connection, not of the file's content:
// a file made anew would meet them again.
const notTheFiles = /^(IOERR|CANTOPEN|FULL|PERM|READONLY|BUSY|LOCKED|NOMEM|INTERRUPT|NOLFS|AUTH)/;

/**
 * Whether the engine failed on what the file holds (a table already there or missing, a constraint, a
 * damaged page): a file made anew does not hold it. Not so for the device's failures, nor for ours
 * (a worker that did not load, say).
 */
export function failedOnTheFile(failure: unknown): boolean {
  if (!(failure instanceof SqliteError)) return false;
  if (databaseFailureKind(failure) === "damaged") return true;
  const code = /\bSQLITE_([A-Z_]+)/.exec(failure.message)?.[1];
  return code !== undefined && !notTheFiles.test(code);
}

/** Rows as SQLite hands them over (column names, then one array per row) made into maps. */
export function toRows(columns: readonly string[], values: readonly (readonly SqlValue[])[]): Row[] {
  return values.map((row) => new Map(columns.map((column, i) => [column, row[i]] as const)));
}
