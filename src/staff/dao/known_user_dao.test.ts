/*
 * Checks that a user name is stored once and found again only by its exact spelling, with the real
 * query and entity running against a database. Each test calls `freshDatabase` before `logIn`,
 * because the helper reaches the database through `DaoFactory.instance()`.
 */
import { Logger } from "../../staff_config/logger";
import { DaoFactory } from "./dao_factory";
import { KnownUser } from "./known_user";
import { KnownUserDao } from "./known_user_dao";
import { freshDatabase } from "./test_support";

beforeEach(() => {
  vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("known users", () => {
  // What the login does: look the name up and store a user seen for the first time.
  async function logIn(userName: string): Promise<boolean> {
    return DaoFactory.instance().transaction(async (txn) => {
      // Look-up and insert share `txn`, so both belong to one transaction.
      const known = (await KnownUserDao.instance.exists(userName).execute(txn)) ?? false;
      if (!known) {
        const user = new KnownUser(txn);
        user.setUserName(userName);
        await user.save(txn);
      }
      return known;
    });
  }

  // The quotes would end or widen the condition if the name were pasted into the SQL; bound to
  // `?`, they are plain text.
  it.each(["anna.berg", "o'brien", "x' OR '1'='1", "Anna Berg"])(
    "stores %j at the first login only",
    async (name) => {
      const { factory } = freshDatabase();
      expect(await logIn(name)).toBe(false);
      expect(await logIn(name)).toBe(true);
      expect(await KnownUserDao.instance.exists(name).read()).toBe(true);
      const rows = await factory.transaction((txn) => txn.query("KNOWN_USER"));
      expect(rows.map((row) => row.get("user_name"))).toEqual([name]);
    },
  );

  it("does not take one user for another", async () => {
    freshDatabase();
    await logIn("o'brien");
    // SQLite's `=` compares text case-sensitively by default, and a mere prefix such as "o" does
    // not match either.
    expect(await KnownUserDao.instance.exists("O'BRIEN").read()).toBe(false);
    expect(await KnownUserDao.instance.exists("o").read()).toBe(false);
    expect(await KnownUserDao.instance.exists("x' OR '1'='1").read()).toBe(false);
  });

  it("reads a stored user back as a row", async () => {
    const { factory } = freshDatabase();
    await logIn("o'brien");
    const user = await factory.transaction(async (txn) =>
      KnownUser.load((await txn.query("KNOWN_USER"))[0], txn),
    );
    expect(user.getUserName()).toBe("o'brien");
    expect(user.getEntityId()).toEqual(new Map([["user_name", "o'brien"]]));
  });
});
