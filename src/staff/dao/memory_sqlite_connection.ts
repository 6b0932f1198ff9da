import sqlite3InitModule, { type Database, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import {
  type ConnectionOpener,
  type Row,
  type RunResult,
  type SqliteConnection,
  SqliteError,
  type SqlValue,
  toRows,
} from "./sqlite_connection";
import { runStatement } from "./sqlite_statement";

let engine: Promise<Sqlite3Static> | undefined;

function sqlite(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

class MemoryConnection implements SqliteConnection {
  private closed = false;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
    private readonly remove: () => void,
  ) {}

  private statement(sql: string, args?: readonly SqlValue[]) {
    if (this.closed) throw new SqliteError("The database connection is closed.");
    try {
      return runStatement(this.sqlite3, this.db, sql, args);
    } catch (e) {
      throw new SqliteError(e instanceof Error ? e.message : String(e));
    }
  }

  async run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    const { changes, lastInsertRowid } = this.statement(sql, args);
    return { changes, lastInsertRowid };
  }

  async select(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    const { columns, rows } = this.statement(sql, args);
    return toRows(columns, rows);
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  async discard(): Promise<void> {
    this.closed = true;
    this.remove();
  }
}

/**
 * In-memory databases for Node and tests, with the same SQL as the browser's. Each opener is a disk
 * of its own: a database stays with its name after its connection is closed, so opening the name again
 * is like starting the app again over the same file.
 */
export function memoryConnectionOpener(): ConnectionOpener {
  const files = new Map<string, Database>();
  return async (name) => {
    const sqlite3 = await sqlite();
    let db = files.get(name);
    if (db === undefined) {
      db = new sqlite3.oo1.DB(":memory:", "c");
      files.set(name, db);
    }
    const file = db;
    return new MemoryConnection(sqlite3, db, () => {
      if (files.get(name) === file) files.delete(name);
      file.close();
    });
  };
}
