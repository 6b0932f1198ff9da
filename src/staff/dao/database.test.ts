import { Database } from "./database";
import { memoryConnectionOpener } from "./memory_sqlite_connection";

async function newsTable(): Promise<Database> {
  const db = new Database(await memoryConnectionOpener()("test.db"));
  await db.execute("CREATE TABLE NEWS (id INTEGER PRIMARY KEY, title TEXT, sortTime INTEGER, img BLOB)");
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
    expect([...row.keys()]).toEqual(["id", "title", "sortTime", "img"]);
    expect(row.get("img")).toEqual(new Uint8Array([1, 2]));
    expect((await db.query("NEWS", { where: "id = ?", whereArgs: [2] }))[0].get("img")).toBeNull();
  });

  it("counts what updates and deletes changed and gives the row id of an insert", async () => {
    const db = await newsTable();
    expect(await db.update("NEWS", { title: "x" }, { where: "sortTime >= ?", whereArgs: [200] })).toBe(2);
    expect(await db.delete("NEWS", { where: "id = ?", whereArgs: [3] })).toBe(1);
    // The highest row id left is 2.
    expect(await db.insert("NEWS", { title: "new" })).toBe(3);
    expect(await db.rawQuery("SELECT count(*) AS n FROM NEWS WHERE title = ?", ["x"])).toEqual([
      new Map([["n", 1]]),
    ]);
    expect(await db.delete("NEWS")).toBe(3);
  });

  it("runs one statement only, and only plain table and column names", async () => {
    const db = await newsTable();
    await db.execute("DELETE FROM NEWS WHERE id = ?; DROP TABLE NEWS", [1]);
    expect(await db.query("NEWS")).toHaveLength(2);
    await expect(db.query("NEWS; DROP TABLE NEWS")).rejects.toThrow("Not a plain table or column name");
    await expect(db.insert("NEWS", { "title) VALUES ('x'); --": "y" })).rejects.toThrow(
      "Not a plain table or column name",
    );
  });
});
