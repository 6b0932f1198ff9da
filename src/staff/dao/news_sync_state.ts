/*
 * Holds a total and a time, the latter kept as milliseconds, in a single row whose id is 0 both in
 * the constructor and in the key, matching the `id = 0` by which `NewsDao` looks it up.
 */
import type { Transaction } from "./database";
import { Entity } from "./entity";
import type { SqlValue } from "./sqlite_connection";

/** The one row of `NEWS_SYNC_STATE`: what the backend last reported. */
export class NewsSyncState extends Entity {
  readonly tableName = "NEWS_SYNC_STATE";

  constructor(transaction: Transaction) {
    super(transaction);
    this.setValue("id", 0);
  }

  getEntityId(): Map<string, SqlValue> {
    return new Map([["id", 0]]);
  }

  /**
   * A total never stored counts as 0, whereas `getSynced` leaves a missing time undefined.
   */
  getTotal(): number {
    const total = this.getValue("total");
    return total === undefined || total === null ? 0 : Number(total);
  }

  setTotal(total: number): void {
    this.setValue("total", total);
  }

  getSynced(): Date | undefined {
    const synced = this.getValue("synced");
    return synced === undefined || synced === null ? undefined : new Date(Number(synced));
  }

  setSynced(synced: Date): void {
    this.setValue("synced", synced.getTime());
  }
}
