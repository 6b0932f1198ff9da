/*
 * Checks how an Entity turns saves and deletes into SQL, by the statements noted and by the rows
 * left in the table. A small subclass with a three-column key stands for a real row type. Each
 * test takes a database whose statement log was emptied after a first transaction, then works
 * through the factory's transactions, so the log holds just what the test caused.
 */
import { Logger } from "../../staff_config/logger";
import type { Transaction } from "./database";
import { Entity } from "./entity";
import type { SqlValue } from "./sqlite_connection";
import { freshDatabase } from "./test_support";

/** A row with a key of three columns, to see the whole condition. */
class Attachment extends Entity {
  readonly tableName = "NEWS_ATTACHMENT";

  constructor(transaction: Transaction) {
    super(transaction);
  }

  /**
   * The map's order becomes the order of the condition and its arguments, here 7, 12, 3. A column
   * never set gives null, and in SQL `= NULL` matches no row.
   */
  getEntityId(): Map<string, SqlValue> {
    return new Map(["news_id", "id", "version"].map((column) => [column, this.getValue(column) ?? null]));
  }
}

/**
 * Gives an unsaved row. The order of the setValue calls is the column order of the INSERT, and the
 * key is the same on each call, so two such rows collide.
 */
function attachment(txn: Transaction, fileName: string): Attachment {
  const row = new Attachment(txn);
  for (const [column, value] of [
    ["news_id", 7],
    ["id", 12],
    ["version", 3],
    ["file_name", fileName],
  ] as const)
    row.setValue(column, value);
  return row;
}

beforeEach(() => {
  vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

async function setUp() {
  const database = freshDatabase();
  // An empty transaction comes first so that whatever the first use of the database sends is out
  // of the way before the log is cleared.
  await database.factory.transaction(async () => undefined);
  // Emptied in place, because the tests read this same array; assigning a new one would cut them
  // off from the log.
  database.statements.length = 0;
  return database;
}

const rowsOf = (txn: Transaction) =>
  txn.query("NEWS_ATTACHMENT").then((rows) => rows.map((row) => Object.fromEntries(row)));

describe("Entity", () => {
  it("inserts a new row once and updates it by its key afterwards", async () => {
    const { factory, statements } = await setUp();
    const rows = await factory.transaction(async (txn) => {
      const row = attachment(txn, "plan.pdf");
      await row.save(txn);
      row.setValue("file_name", "plan-2.pdf");
      await row.save(txn);
      return rowsOf(txn);
    });

    expect(rows).toEqual([{ news_id: 7, id: 12, version: 3, file_name: "plan-2.pdf" }]);
    // The slice skips BEGIN. The UPDATE sets all columns held, key included, and binds the key
    // again for the condition: 7, 12, 3, "plan-2.pdf", then 7, 12, 3.
    expect(statements.slice(1, 3)).toEqual([
      "INSERT INTO NEWS_ATTACHMENT (news_id, id, version, file_name) VALUES (?, ?, ?, ?)",
      "UPDATE NEWS_ATTACHMENT SET news_id = ?, id = ?, version = ?, file_name = ? WHERE news_id = ? and id = ? and version = ?",
    ]);
  });

  it("updates a loaded row saved without changes, and inserts it again after a delete", async () => {
    const { factory, statements } = await setUp();
    await factory.transaction((txn) => attachment(txn, "a.pdf").save(txn));
    // Drops the INSERT of the preparing transaction, which would otherwise be counted below.
    statements.length = 0;

    const rows = await factory.transaction(async (txn) => {
      const [stored] = await txn.query("NEWS_ATTACHMENT");
      const row = Attachment.load(stored, txn);
      expect(row).toBeInstanceOf(Attachment);
      expect(row.isNew).toBe(false);
      await row.save(txn);
      await row.delete(txn);
      // Read between delete and save, as the second save puts the same row back.
      const afterDelete = await rowsOf(txn);
      await row.save(txn);
      return { afterDelete, afterSave: await rowsOf(txn) };
    });

    // Keeps the first word of each writing statement. The UPDATE is there although no value
    // changed: save does not compare with what was loaded.
    expect(
      statements.filter((sql) => /^(INSERT|UPDATE|DELETE)/.test(sql)).map((sql) => sql.split(" ")[0]),
    ).toEqual(["UPDATE", "DELETE", "INSERT"]);
    expect(rows.afterDelete).toEqual([]);
    expect(rows.afterSave).toEqual([{ news_id: 7, id: 12, version: 3, file_name: "a.pdf" }]);
  });

  it("does nothing when a new row is deleted", async () => {
    const { factory, statements } = await setUp();
    await factory.transaction(async (txn) => {
      const row = attachment(txn, "a.pdf");
      await row.delete(txn);
      expect(row.isNew).toBe(true);
    });
    // The delete returns early for a new row, so only the transaction's own statements remain.
    expect(statements).toEqual(["BEGIN", "COMMIT"]);
  });

  it("keeps a copy of the row it was loaded from and knows only the columns it has", async () => {
    const { factory } = await setUp();
    await factory.transaction(async (txn) => {
      const source = new Map<string, SqlValue>([["news_id", 1]]);
      const row = Attachment.load(source, txn);
      // Changing the source after loading would show through in the row if it shared the map.
      source.set("news_id", 2);
      expect(row.getValue("news_id")).toBe(1);
      expect(row.getValue("file_name")).toBeUndefined();
      expect(row.transaction).toBe(txn);
    });
  });

  it("passes a failing statement on, so the transaction rolls back", async () => {
    const { factory } = await setUp();
    // Both rows have the key 7, 12, 3, so the second INSERT breaks the primary key and the error
    // leaves the action.
    const saved = factory.transaction(async (txn) => {
      await attachment(txn, "first.pdf").save(txn);
      await attachment(txn, "same key.pdf").save(txn);
    });
    await expect(saved).rejects.toThrow(/UNIQUE constraint failed/);
    // The first row had been inserted without error; finding no rows shows it was rolled back, and
    // that a later transaction can still run.
    expect(await factory.transaction(rowsOf)).toEqual([]);
  });
});
