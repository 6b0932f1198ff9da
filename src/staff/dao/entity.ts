import type { Transaction } from "./database";
import type { SqlValue } from "./sqlite_connection";

/**
 * A table row over a map from column name to value. A row made in memory is new until it is saved;
 * a row read from the table is made by `load`. Every operation takes the transaction to use.
 */
export abstract class Entity {
  /** True for a row not (or no longer) in the table. */
  isNew = true;
  /** Exactly the columns that were read or set. */
  values = new Map<string, SqlValue>();

  abstract readonly tableName: string;

  /** The primary-key columns with their values, in key order: the condition of update and delete. */
  abstract getEntityId(): Map<string, SqlValue>;

  /** A new row; `transaction` is the one it was made in, handed on to rows made on its behalf. */
  constructor(public transaction: Transaction) {}

  /** A row read from the database: a copy of the row map, not new. */
  static load<E extends Entity>(
    this: new (
      transaction: Transaction,
    ) => E,
    row: ReadonlyMap<string, SqlValue>,
    transaction: Transaction,
  ): E {
    const entity = new this(transaction);
    entity.values = new Map(row);
    entity.isNew = false;
    return entity;
  }

  /** The column's value; undefined when the column was never read or set. */
  getValue(column: string): SqlValue | undefined {
    return this.values.get(column);
  }

  /** Sets the column; nothing is written until `save`. */
  setValue(column: string, value: SqlValue): void {
    this.values.set(column, value);
  }

  /** Inserts a new row, updates any other by its primary key. */
  async save(txn: Transaction): Promise<void> {
    if (this.isNew) {
      await txn.insert(this.tableName, this.values);
      this.isNew = false;
      return;
    }
    const id = this.getEntityId();
    await txn.update(this.tableName, this.values, { where: this._getWhere(id), whereArgs: [...id.values()] });
  }

  /** Deletes the row unless it is new; afterwards it counts as new, so `save` inserts it again. */
  async delete(txn: Transaction): Promise<void> {
    if (this.isNew) return;
    const id = this.getEntityId();
    await txn.delete(this.tableName, { where: this._getWhere(id), whereArgs: [...id.values()] });
    this.isNew = true;
  }

  private _getWhere(id: Map<string, SqlValue>): string {
    return [...id.keys()].map((column) => `${column} = ?`).join(" and ");
  }
}
