import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlValue } from "./sqlite_connection";

/** What one statement gave: its rows (column names and one array per row) and its changes. */
export interface StatementResult {
  columns: string[];
  rows: SqlValue[][];
  changes: number;
  lastInsertRowid: number;
}

/**
 * Runs exactly one statement with bound arguments. Preparing compiles only the first statement of the
 * text, so a text can never smuggle in a second one.
 */
export function runStatement(
  sqlite3: Sqlite3Static,
  db: Database,
  sql: string,
  args: readonly SqlValue[] = [],
): StatementResult {
  const statement = db.prepare(sql);
  try {
    if (args.length > 0 || statement.parameterCount > 0) statement.bind([...args]);
    const columns = statement.columnCount > 0 ? statement.getColumnNames([]) : [];
    const rows: SqlValue[][] = [];
    // Blobs come back as Uint8Array.
    while (statement.step()) rows.push(statement.get([]) as SqlValue[]);
    return {
      columns,
      rows,
      changes: Number(db.changes()),
      lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  } finally {
    statement.finalize();
  }
}
