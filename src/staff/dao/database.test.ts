/*
 * Runs Database against an in-memory SQLite connection, first for what its queries, inserts,
 * updates and deletes give back, then for the order in which statements reach the connection. The
 * result tests each build their own table of three rows, so they may change it freely. The order
 * tests put a recording connection in front of the memory one: it notes the SQL text as a
 * statement is sent and withholds an answer until the test releases it. A zero timeout lets
 * pending promise steps run before the record is compared.
 */
import { Database } from "./database";
import { memoryConnectionOpener } from "./memory_sqlite_connection";
import type { SqliteConnection } from "./sqlite_connection";

async function newsTable(): Promise<Database> {
  const db = new Database(await memoryConnectionOpener()("test.db"));
  await db.execute("CREATE TABLE NEWS (id INTEGER PRIMARY KEY, title TEXT, sortTime INTEGER, img BLOB)");
  // The sort times run against the ids, so an ignored ORDER BY shows: descending sortTime gives
  // ids 1, 3, 2. No row sets img, which therefore stays NULL.
  for (const [id, title, sortTime] of [
    [1, "Sommerfest", 300],
    [2, "Kita's Tag", 100],
    [3, "Elternabend", 200],
  ] as const) {
    await db.insert(
      "NEWS",
      new Map<string, string | number>([
        ["id", id],
        ["title", title],
        ["sortTime", sortTime],
      ]),
    );
  }
  return db;
}

describe("Database", () => {
  // With sortTime DESC the ids are 1, 3, 2; limit 2 with offset 1 skips the 1 and leaves 3, 2. An
  // offset alone makes query write LIMIT -1, because SQLite takes OFFSET only after a LIMIT.
  it.each([
    ["everything", {}, [1, 2, 3]],
    [
      "a condition with bound arguments",
      { where: "id > ? and title <> ?", whereArgs: [1, "Elternabend"] },
      [2],
    ],
    ["an apostrophe in an argument", { where: "title = ?", whereArgs: ["Kita's Tag"] }, [2]],
    ["an order", { orderBy: "sortTime DESC" }, [1, 3, 2]],
    ["order and limit", { orderBy: "sortTime DESC", limit: 2 }, [1, 3]],
    ["limit and offset", { orderBy: "sortTime DESC", limit: 2, offset: 1 }, [3, 2]],
    ["an offset alone", { orderBy: "id", offset: 2 }, [3]],
  ])("queries with %s", async (_case, options, ids) => {
    const db = await newsTable();
    const rows = await db.query("NEWS", { columns: ["id"], ...options });
    expect(rows.map((row) => row.get("id"))).toEqual(ids);
  });

  it("gives rows as maps in the order of the columns, with NULL and blobs", async () => {
    const db = await newsTable();
    await db.update("NEWS", { img: new Uint8Array([1, 2]) }, { where: "id = ?", whereArgs: [1] });
    const [row] = await db.query("NEWS", { where: "id = ?", whereArgs: [1] });
    // The keys are spread into an array because comparing maps would ignore their order. Without a
    // columns option the query selects *, so they come as CREATE TABLE lists them.
    expect([...row.keys()]).toEqual(["id", "title", "sortTime", "img"]);
    expect(row.get("img")).toEqual(new Uint8Array([1, 2]));
    expect((await db.query("NEWS", { where: "id = ?", whereArgs: [2] }))[0].get("img")).toBeNull();
  });

  it("counts what updates and deletes changed and gives the row id of an insert", async () => {
    const db = await newsTable();
    // Sort times 300 and 200 meet the condition, so rows 1 and 3 change. The SET value is bound
    // before the condition's argument.
    expect(await db.update("NEWS", { title: "x" }, { where: "sortTime >= ?", whereArgs: [200] })).toBe(2);
    expect(await db.delete("NEWS", { where: "id = ?", whereArgs: [3] })).toBe(1);
    // The highest row id left is 2.
    expect(await db.insert("NEWS", { title: "new" })).toBe(3);
    // Row 3 also got the title "x" but is deleted by now, which leaves row 1.
    expect(await db.rawQuery("SELECT count(*) AS n FROM NEWS WHERE title = ?", ["x"])).toEqual([
      new Map([["n", 1]]),
    ]);
    expect(await db.delete("NEWS")).toBe(3);
  });

  it("runs one statement only, and only plain table and column names", async () => {
    const db = await newsTable();
    // Only the DELETE takes effect: the table is still there afterwards, with rows 2 and 3.
    await db.execute("DELETE FROM NEWS WHERE id = ?; DROP TABLE NEWS", [1]);
    expect(await db.query("NEWS")).toHaveLength(2);
    // The name check throws inside an async method, so it arrives as a rejection, before any SQL
    // is sent.
    await expect(db.query("NEWS; DROP TABLE NEWS")).rejects.toThrow("Not a plain table or column name");
    await expect(db.insert("NEWS", { "title) VALUES ('x'); --": "y" })).rejects.toThrow(
      "Not a plain table or column name",
    );
  });

  it("sends a statement run directly before the one ahead of it is answered, and keeps their order", async () => {
    const inner = await memoryConnectionOpener()("direct.db");
    const sent: string[] = [];
    let answer = () => {};
    // One promise holds the answers of both statements, so neither can settle before `answer` is
    // called.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const connection: SqliteConnection = {
      async run(sql, args) {
        sent.push(sql);
        // The inner connection gets the statement before the wait: the work is done in the order
        // sent, and only the answer is late.
        const result = inner.run(sql, args);
        await held;
        return result;
      },
      async select(sql, args) {
        sent.push(sql);
        const rows = inner.select(sql, args);
        await held;
        return rows;
      },
      close: () => inner.close(),
      discard: () => inner.discard(),
    };
    const db = new Database(connection);
    const created = db.execute("CREATE TABLE T (id INTEGER)");
    const rows = db.rawQuery("SELECT count(*) AS n FROM T");
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `created` is still pending here, so the SELECT can be in the list only if the lock is
    // released on sending, not on the answer.
    expect(sent).toEqual(["CREATE TABLE T (id INTEGER)", "SELECT count(*) AS n FROM T"]);
    answer();
    await created;
    expect(await rows).toEqual([new Map([["n", 0]])]);
  });

  describe("a transaction's statements, while BEGIN is not answered yet", () => {
    /**
     * The memory database behind a connection that notes what is sent and holds BEGIN's answer until
     * `answerBegin`; BEGIN fails when `refuseBegin` is given.
     */
    async function heldBegin(refuseBegin?: Error) {
      // The table is set up on the inner connection directly, which keeps these statements out of
      // `sent`.
      const inner = await memoryConnectionOpener()("held.db");
      await inner.run("CREATE TABLE T (id INTEGER PRIMARY KEY, name TEXT)");
      await inner.run("INSERT INTO T (id, name) VALUES (1, 'a')");
      const sent: string[] = [];
      let answerBegin = () => {};
      // The executor runs at once, so `answerBegin` is already the resolver when it is returned
      // below.
      const begun = new Promise<void>((resolve) => {
        answerBegin = resolve;
      });
      const connection: SqliteConnection = {
        async run(sql, args) {
          sent.push(sql);
          if (sql !== "BEGIN") return inner.run(sql, args);
          await begun;
          // A refused BEGIN never reaches the inner connection, so no transaction is open there.
          if (refuseBegin) throw refuseBegin;
          return inner.run(sql, args);
        },
        async select(sql, args) {
          sent.push(sql);
          return inner.select(sql, args);
        },
        close: () => inner.close(),
        discard: () => inner.discard(),
      };
      return { db: new Database(connection), sent, answerBegin, inner };
    }

    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it("sends the reads before the first write at once and holds the writes for BEGIN's answer", async () => {
      const { db, sent, answerBegin } = await heldBegin();
      const done = db.transaction(async (txn) => {
        // Both reads are called before either is awaited, while no write has been asked for, so
        // both may go ahead of BEGIN's answer.
        const [before, count] = await Promise.all([
          txn.query("T", { columns: ["name"] }),
          txn.rawQuery("SELECT count(*) AS n FROM T"),
        ]);
        // A read asked for together with a write keeps its place behind the write.
        const [, after] = await Promise.all([
          txn.insert("T", { id: 2, name: "b" }),
          txn.query("T", { columns: ["id"], orderBy: "id" }),
        ]);
        return {
          before: before.map((row) => row.get("name")),
          count,
          after: after.map((row) => row.get("id")),
        };
      });
      await settle();
      // The action is still waiting for its two reads, whose answers depend on BEGIN, so the
      // insert has not even been asked for.
      expect(sent).toEqual(["BEGIN", "SELECT name FROM T", "SELECT count(*) AS n FROM T"]);
      answerBegin();
      expect(await done).toEqual({ before: ["a"], count: [new Map([["n", 1]])], after: [1, 2] });
      expect(sent.slice(3)).toEqual([
        "INSERT INTO T (id, name) VALUES (?, ?)",
        "SELECT id FROM T ORDER BY id",
        "COMMIT",
      ]);
      // This read goes through the database and its lock, after the transaction; two rows show
      // that the insert was committed.
      expect(await db.query("T", { columns: ["id"] })).toHaveLength(2);
    });

    it("hands out nothing it read and sends no write when BEGIN fails", async () => {
      const refused = new Error("disk I/O error");
      const { db, sent, answerBegin, inner } = await heldBegin(refused);
      const seen: unknown[] = [];
      const done = db.transaction(async (txn) => {
        // The SELECT itself is sent and succeeds, but its rows are withheld until BEGIN is
        // answered; the failure rejects the await, so neither the push nor the insert runs.
        seen.push(await txn.query("T"));
        await txn.insert("T", { id: 2, name: "b" });
      });
      await settle();
      answerBegin();
      // `toBe` asks for the very same error object: the transaction passes BEGIN's error on
      // unwrapped.
      await expect(done).rejects.toBe(refused);
      expect(seen).toEqual([]);
      expect(sent).not.toContain("INSERT INTO T (id, name) VALUES (?, ?)");
      // Read past the recording connection, the table still holds just the row from the setup.
      expect(await inner.select("SELECT id FROM T")).toEqual([new Map([["id", 1]])]);
    });
  });
});
