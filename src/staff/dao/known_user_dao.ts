import { DaoCall } from "./dao_factory";

/** The queries of `KNOWN_USER`. */
export class KnownUserDao {
  static readonly instance = new KnownUserDao();

  private constructor() {}

  /** Whether the user name has logged in on this device before. */
  exists(userName: string): DaoCall<boolean> {
    return new DaoCall(async (txn) => {
      const rows = await txn.query("KNOWN_USER", { where: "user_name = ?", whereArgs: [userName], limit: 1 });
      return rows.length > 0;
    });
  }
}
