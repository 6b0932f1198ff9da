import { Lock } from "./lock";
import type { Row, RunResult, SqliteConnection, SqlValue } from "./sqlite_connection";

/** Column values of a row to write: a map or a plain object from column name to value. */
export type ColumnValues = ReadonlyMap<string, SqlValue> | Readonly<Record<string, SqlValue>>;

export interface WhereOptions {
  /** The condition with "?" for every value, such as "id = ? and version = ?". */
  where?: string;
  /** The values of the condition's "?", in order; they are bound, never written into the SQL. */
  whereArgs?: readonly SqlValue[];
}

export interface QueryOptions extends WhereOptions {
  /** The columns to read; all when absent. */
  columns?: readonly string[];
  /** The ORDER BY clause without the keywords, such as "sortTime DESC". */
  orderBy?: string;
  limit?: number;
  offset?: number;
}

const plainName = /^[A-Za-z_][A-Za-z0-9_]*$/;

// Table and column names cannot be bound, so only plain names get into the SQL text.
function name(text: string): string {
  if (!plainName.test(text)) throw new Error(`Not a plain table or column name: ${JSON.stringify(text)}`);
  return text;
}

function entries(values: ColumnValues): [string, SqlValue][] {
  return values instanceof Map ? [...values.entries()] : Object.entries(values);
}

function whereClause(options: WhereOptions): string {
  return options.where ? ` WHERE ${options.where}` : "";
}

/** Statements, queries, inserts, updates and deletes on top of two primitives. */
export abstract class SqlExecutor {
  protected abstract run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  protected abstract select(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;

  /** Runs a statement that gives no rows. */
  async execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    await this.run(sql, args);
  }

  /** Runs a query written out in SQL. */
  async rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.select(sql, args);
  }

  async query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    const columns = options.columns?.length ? options.columns.map(name).join(", ") : "*";
    const args = [...(options.whereArgs ?? [])];
    let sql = `SELECT ${columns} FROM ${name(table)}${whereClause(options)}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    if (options.limit !== undefined) {
      sql += " LIMIT ?";
      args.push(options.limit);
      if (options.offset !== undefined) {
        sql += " OFFSET ?";
        args.push(options.offset);
      }
    } else if (options.offset !== undefined) {
      sql += " LIMIT -1 OFFSET ?";
      args.push(options.offset);
    }
    return this.select(sql, args);
  }

  /** Inserts one row; gives its row id. */
  async insert(table: string, values: ColumnValues): Promise<number> {
    const pairs = entries(values);
    const sql =
      pairs.length === 0
        ? `INSERT INTO ${name(table)} DEFAULT VALUES`
        : `INSERT INTO ${name(table)} (${pairs.map(([column]) => name(column)).join(", ")}) VALUES (${pairs
            .map(() => "?")
            .join(", ")})`;
    return (
      await this.run(
        sql,
        pairs.map(([, value]) => value),
      )
    ).lastInsertRowid;
  }

  /** Updates the rows the condition selects; gives the number of rows changed. */
  async update(table: string, values: ColumnValues, options: WhereOptions = {}): Promise<number> {
    const pairs = entries(values);
    if (pairs.length === 0) throw new Error(`An update of ${table} needs at least one column.`);
    const sql = `UPDATE ${name(table)} SET ${pairs.map(([column]) => `${name(column)} = ?`).join(", ")}${whereClause(options)}`;
    const args = [...pairs.map(([, value]) => value), ...(options.whereArgs ?? [])];
    return (await this.run(sql, args)).changes;
  }

  /** Deletes the rows the condition selects (all without one); gives their number. */
  async delete(table: string, options: WhereOptions = {}): Promise<number> {
    return (await this.run(`DELETE FROM ${name(table)}${whereClause(options)}`, options.whereArgs)).changes;
  }
}

/**
 * The handle of one open transaction. Its statements go straight to the connection, which the
 * transaction holds; once the transaction has ended the handle refuses work, so that a late statement
 * cannot land in somebody else's transaction.
 *
 * The connection runs statements in the order they were sent, so the reads before the first write need
 * not wait for the answer to BEGIN: they are sent at once, and only their answers wait for BEGIN's (when
 * BEGIN failed, what they read is not handed out). From the first write on, statements are sent once
 * BEGIN has succeeded, in the order they were asked for, so that no write lands outside the transaction.
 */
export class Transaction extends SqlExecutor {
  private ended = false;
  private readAhead = true;

  constructor(
    private readonly connection: SqliteConnection,
    private readonly begun: Promise<unknown>,
  ) {
    super();
  }

  /** @internal */
  end(): void {
    this.ended = true;
  }

  private check(): void {
    if (this.ended) throw new Error("The transaction has already ended.");
  }

  protected async run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    this.check();
    this.readAhead = false;
    await this.begun;
    this.check();
    return this.connection.run(sql, args);
  }

  protected async select(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    this.check();
    if (!this.readAhead) {
      await this.begun;
      this.check();
      return this.connection.select(sql, args);
    }
    const rows = this.connection.select(sql, args);
    rows.catch(() => undefined);
    await this.begun;
    return rows;
  }
}

/**
 * An open database. A transaction has the connection to itself: statements run on the database
 * directly wait until the open transaction has ended, and transactions take turns in order. The
 * connection runs statements in the order they were sent, so a statement run directly takes its turn
 * only to be sent: what comes next need not wait for its answer.
 */
export class Database extends SqlExecutor {
  private readonly gate = new Lock();

  constructor(private readonly connection: SqliteConnection) {
    super();
  }

  private direct<T>(statement: () => Promise<T>): Promise<T> {
    let answer!: Promise<T>;
    const sent = this.gate.synchronized(async () => {
      answer = statement();
      answer.catch(() => undefined);
    });
    return sent.then(() => answer);
  }

  protected run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return this.direct(() => this.connection.run(sql, args));
  }

  protected select(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.direct(() => this.connection.select(sql, args));
  }

  /** Runs the action in a transaction: committed when it completes, rolled back when it fails. */
  transaction<T>(action: (txn: Transaction) => Promise<T>): Promise<T> {
    return this.gate.synchronized(async () => {
      const begun = this.connection.run("BEGIN");
      // Met below, or by the transaction's first statement.
      begun.catch(() => undefined);
      const txn = new Transaction(this.connection, begun);
      let result: T;
      try {
        result = await action(txn);
        await begun;
        txn.end();
        await this.connection.run("COMMIT");
      } catch (e) {
        txn.end();
        // Without BEGIN there is nothing to roll back.
        const open = await begun.then(
          () => true,
          () => false,
        );
        if (open) await this.connection.run("ROLLBACK").catch(() => undefined);
        throw e;
      }
      return result;
    });
  }

  close(): Promise<void> {
    return this.gate.synchronized(() => this.connection.close());
  }

  /** Closes the database and removes its files: the next opening makes it anew. */
  discard(): Promise<void> {
    return this.gate.synchronized(() => this.connection.discard());
  }

  /** Whether the opening found the files damaged and made the database anew in their place. */
  madeAnew(): Promise<boolean> {
    return this.connection.madeAnew ?? Promise.resolve(false);
  }
}
