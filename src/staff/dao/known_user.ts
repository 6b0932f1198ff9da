import { Entity } from "./entity";
import type { SqlValue } from "./sqlite_connection";

/** A row of `KNOWN_USER`: a user name that has logged in on this device. */
export class KnownUser extends Entity {
  readonly tableName = "KNOWN_USER";

  getEntityId(): Map<string, SqlValue> {
    return new Map([["user_name", this.getValue("user_name") ?? null]]);
  }

  getUserName(): string {
    return String(this.getValue("user_name"));
  }

  setUserName(userName: string): void {
    this.setValue("user_name", userName);
  }
}
