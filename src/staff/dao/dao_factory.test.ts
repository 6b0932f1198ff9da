/*
 * Drives the database factory over in-memory SQLite connections: opening with its scripts,
 * transactions under the lock, the cache of data-access objects, and the ways out when the
 * database fails. Work goes in through a factory, and the result is then read through a raw handle
 * on the same database, past the factory's lock. The failure tests put a second factory over the
 * same opener, which stands for the app's next start. The factory's single instance and the list
 * of shown problems are static state, so tests reset them before they rely on them.
 */
import { FileSystemError } from "../../platform/documents/documents_directory";
import { FakeDocumentsDirectory } from "../../platform/documents/fake_documents_directory";
import { Logger } from "../../staff_config/logger";
import { DeviceProblems } from "../device_problems";
import { DaoFactory, DaoType } from "./dao_factory";
import { Database, type Transaction } from "./database";
import { memoryConnectionOpener } from "./memory_sqlite_connection";
import { MIGRATION_SCRIPTS } from "./migration_scripts";
import { type ConnectionOpener, POOL_HELD_ELSEWHERE, SqliteError } from "./sqlite_connection";
import { freshDatabase } from "./test_support";

/**
 * Must match the factory's message character for character, since the tests compare whole log
 * lines.
 */
const ALREADY_OPEN = "!!!!!!!!!!!!!!! Transaction already open !!!!!!!!!!!!!!!!!!!!!!";
const scriptIds = MIGRATION_SCRIPTS.map((script) => script.id);

/**
 * Kept outside the tests so that logLines can read it; the spy is set again before each test
 * because the restore after each one removes it.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function logLines(): string[] {
  return debug.mock.calls.map((call: unknown[]) => String(call[0]));
}

async function loggedIds(db: Database | Transaction): Promise<string[]> {
  // The id is a TEXT key, so the table has a separate rowid that grows with each insert. Ordering
  // by it gives the order in which the scripts were logged.
  return (await db.rawQuery("SELECT id FROM SCRIPT_LOG ORDER BY rowid")).map((row) => String(row.get("id")));
}

async function columns(db: Database, table: string): Promise<string[]> {
  return (await db.rawQuery(`PRAGMA table_info(${table})`)).map((row) => String(row.get("name")));
}

/** A database as an app version that knew only the first six scripts left it. */
async function databaseOfSixScripts(raw: Database, withNewsTable = true) {
  // The same table as the factory creates, so its CREATE TABLE IF NOT EXISTS later leaves this one
  // and its rows alone.
  await raw.execute("CREATE TABLE SCRIPT_LOG (id TEXT PRIMARY KEY, executed INTEGER)");
  await raw.transaction(async (txn) => {
    for (const script of MIGRATION_SCRIPTS.slice(0, 6)) {
      if (withNewsTable || script.id !== "createTableNews")
        await script.work(txn, new FakeDocumentsDirectory());
      // A time just after 1970, which no script logged by the factory itself can get; a later
      // query on 1000 therefore finds just these rows.
      await txn.insert("SCRIPT_LOG", { id: script.id, executed: 1000 });
    }
  });
}

describe("opening and the scripts", () => {
  it("runs all twelve scripts in order on a fresh database", async () => {
    const { factory, raw } = freshDatabase();
    // An empty action is enough: the database is opened and the scripts run before the action is
    // called.
    await factory.transaction(async () => undefined);

    const db = await raw();
    expect(await loggedIds(db)).toEqual(scriptIds);
    expect(scriptIds).toHaveLength(12);
    const executed = (await db.rawQuery("SELECT executed FROM SCRIPT_LOG")).map((row) => row.get("executed"));
    // A minute's tolerance, as each script is logged with the clock's time at its own run.
    for (const time of executed) expect(Math.abs(Number(time) - Date.now())).toBeLessThan(60_000);
    expect(await columns(db, "NEWS")).toContain("sortTime");
    expect(await columns(db, "NEWS_ATTACHMENT")).toEqual(["news_id", "id", "version", "file_name"]);
    // The whole log is compared, so this also shows that the scripts' own transactions raise no
    // message about an open transaction.
    expect(logLines()).toEqual([
      "Try to delete old images.",
      "The image directory path: /documents/vy/images",
      "No news directory found.",
    ]);
  });

  it("brings a database of the first six scripts up to date and drops its news cache", async () => {
    const documents = new FakeDocumentsDirectory();
    // One file inside the image folder and one beside it: the image script must remove the first
    // and leave the second.
    await documents.writeFile("/documents/vy/images/5/1/5", new Uint8Array([1, 2]));
    await documents.writeFile("/documents/download/plan.pdf", new Uint8Array([3]));
    const { factory, raw } = freshDatabase(documents);
    // The raw handle comes before the factory's first request, so the old state is in place when
    // the factory opens and reads the script log.
    const db = await raw();
    await databaseOfSixScripts(db);
    await db.execute("INSERT INTO NEWS (id, version, title) VALUES (?, ?, ?)", [5, 1, "Fest"]);
    await db.execute("INSERT INTO NEWS_IMAGE (id, img_id, img_version, path) VALUES (?, ?, ?, ?)", [
      5,
      5,
      1,
      "p",
    ]);
    await db.execute("INSERT INTO NEWS_SYNC_STATE (id, total, synced) VALUES (?, ?, ?)", [0, 1, 7]);
    await db.execute("INSERT INTO KNOWN_USER (user_name) VALUES (?)", ["anna"]);

    // Six ids are found logged, so the opening runs scripts 7 to 12 and skips the rest.
    await factory.transaction(async () => undefined);

    expect(await loggedIds(db)).toEqual(scriptIds);
    for (const table of ["NEWS", "NEWS_IMAGE", "NEWS_SYNC_STATE", "NEWS_ATTACHMENT"]) {
      expect(await db.query(table), table).toEqual([]);
    }
    // The user row also shows that the file was brought up to date in place: a database made anew
    // would have lost it.
    expect(await db.query("KNOWN_USER")).toHaveLength(1);
    expect(await columns(db, "NEWS")).toContain("sortTime");
    expect(await documents.exists("/documents/vy/images")).toBe(false);
    expect(await documents.exists("/documents/download/plan.pdf")).toBe(true);
    expect(logLines()).toContain("Old images deleted.");
    // The first six keep the time they were logged with.
    expect((await db.query("SCRIPT_LOG", { where: "executed = ?", whereArgs: [1000] })).length).toBe(6);
  });

  it("runs no script when the database is opened again", async () => {
    const { factory, raw, statements, restart } = freshDatabase();
    await factory.transaction(async () => undefined);
    const before = await (await raw()).query("SCRIPT_LOG");
    // Emptied in place, not replaced, because the recording goes on into this same array.
    statements.length = 0;
    debug.mockClear();

    // The restarted factory has no open connection yet, so it goes through the whole opening again
    // over the same data.
    await restart().transaction(async () => undefined);

    // The first three statements belong to the opening, and the BEGIN and COMMIT to the empty
    // action. A script that ran would add a transaction of its own between them.
    expect(statements).toEqual([
      "CREATE TABLE IF NOT EXISTS SCRIPT_LOG (id TEXT PRIMARY KEY, executed INTEGER)",
      "SELECT id FROM SCRIPT_LOG",
      "SELECT name FROM sqlite_master WHERE type = 'table'",
      "BEGIN",
      "COMMIT",
    ]);
    // Equal rows mean equal times too: no script was logged a second time.
    expect(await (await raw()).query("SCRIPT_LOG")).toEqual(before);
    expect(logLines()).toEqual([]);
  });

  it("leaves a script that fails for a cause not of the file unlogged and resumes there at the next opening", async () => {
    let stalled = true;
    class StallingDocuments extends FakeDocumentsDirectory {
      override async exists(path: string): Promise<boolean> {
        // A plain error, neither the engine's nor the file system's. The opening must pass it on
        // and not take it as a reason to discard the file.
        if (stalled) throw new Error("the look-up did not answer");
        return super.exists(path);
      }
    }
    const { factory, raw } = freshDatabase(new StallingDocuments());
    const db = await raw();
    await databaseOfSixScripts(db);
    await db.execute("INSERT INTO KNOWN_USER (user_name) VALUES (?)", ["anna"]);

    // The action is never reached, since the failure comes from the opening that precedes it.
    await expect(factory.transaction(async () => "never")).rejects.toThrow("the look-up did not answer");
    // Scripts 7 to 10 are logged; the image script rolled back, and the file was kept.
    expect(await loggedIds(db)).toEqual(scriptIds.slice(0, 10));
    // A request for a data-access object uses the same opening. It tries again from script 11, as
    // 7 to 10 are logged by now, and meets the same failure.
    await expect(factory.getDao(new DaoType(() => "dao"))).rejects.toThrow("the look-up did not answer");

    stalled = false;
    // The factory keeps a connection only once its scripts have succeeded, so this request opens
    // again and runs the last two scripts. No new factory is needed.
    expect(await factory.transaction(async () => "opened")).toBe("opened");
    expect(await loggedIds(db)).toEqual(scriptIds);
    expect(await db.query("KNOWN_USER")).toHaveLength(1);
  });

  // A full storage refuses even the look-up of the documents folder: that must not keep the database
  // (one in memory included) from opening, nor the start from its main page.
  it.each([
    ["deleted", "deleteDirectory"],
    ["looked up", "exists"],
  ] as const)("counts the image script as run when the folder cannot be %s", async (_, refused) => {
    class StuckDocuments extends FakeDocumentsDirectory {
      override async deleteDirectory(path: string): Promise<void> {
        // Unlike the plain error of the test before, a FileSystemError is caught by the script
        // itself, which then ends normally and is logged.
        if (refused === "deleteDirectory") throw new FileSystemError("Permission denied", path);
        return super.deleteDirectory(path);
      }
      override async exists(path: string): Promise<boolean> {
        if (refused === "exists") throw new FileSystemError("Looking up failed (quota exceeded)", path);
        return super.exists(path);
      }
    }
    const documents = new StuckDocuments();
    // Puts a folder in place, so that the script gets as far as deleting it; with none there it
    // would stop after the look-up.
    await documents.writeFile("/documents/vy/images/1/1/1", new Uint8Array([1]));
    const { factory, raw } = freshDatabase(documents);

    await factory.transaction(async () => undefined);

    expect(logLines()).toContain("Exception while deleting old images. Do nothing.");
    // The image script is in the log as well, so a later opening does not try the deletion again.
    expect(await loggedIds(await raw())).toEqual(scriptIds);
  });
});

/** A promise to be settled from outside. */
function deferred<T = void>() {
  // The promise runs its callback at once, so the resolver is set before the function returns; the
  // compiler cannot see that, hence the exclamation mark.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("transactions", () => {
  it("runs back-to-back transactions one after the other, in the order asked", async () => {
    const { factory } = freshDatabase();
    const events: string[] = [];
    const firstRuns = deferred();
    const release = deferred();

    const first = factory.transaction(async (txn) => {
      events.push("first starts");
      firstRuns.resolve();
      await txn.insert("KNOWN_USER", { user_name: "first" });
      await release.promise;
      events.push("first ends");
      return 1;
    });
    // Makes sure that the first transaction holds the lock before the others ask. Otherwise it
    // might still be opening the database, with its flag not yet set, and the overlap would not be
    // logged.
    await firstRuns.promise;
    // Drops the lines that the scripts logged during the opening, so that the messages about
    // overlapping requests stand alone.
    debug.mockClear();
    const second = factory.transaction(async (txn) => {
      events.push("second starts");
      return (await txn.query("KNOWN_USER")).length;
    });
    const third = factory.transaction(async () => {
      events.push("third starts");
      return 3;
    });
    // Gives a transaction that got past the lock time to start and show up in the events.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events).toEqual(["first starts"]);
    release.resolve();

    // The second transaction counts one row: it began after the first had committed its insert.
    expect(await Promise.all([first, second, third])).toEqual([1, 1, 3]);
    expect(events).toEqual(["first starts", "first ends", "second starts", "third starts"]);
    // Both later requests came while the first held the lock.
    expect(logLines()).toEqual([ALREADY_OPEN, ALREADY_OPEN]);
  });

  it("rolls a failing transaction back, passes its failure on and frees the lock", async () => {
    const { factory } = freshDatabase();
    const failure = new Error("network gone");

    const result = factory.transaction(async (txn) => {
      await txn.insert("KNOWN_USER", { user_name: "half" });
      throw failure;
    });
    // Asked for before the failure is awaited, so it queues behind the failing transaction. It
    // must still get its turn, and must not see the row that was rolled back.
    const next = factory.transaction((txn) => txn.query("KNOWN_USER"));

    // The very same error object reaches the caller, not a copy or a wrapper.
    await expect(result).rejects.toBe(failure);
    expect(await next).toEqual([]);
    debug.mockClear();
    expect(await factory.transaction(async () => "free")).toBe("free");
    // The flag behind the overlap message is cleared even when an action fails; left set, it would
    // log a message here.
    expect(logLines()).toEqual([]);
  });

  it("refuses a transaction handle once its transaction has ended", async () => {
    const { factory } = freshDatabase();
    // The action returns its own handle, which so outlives the commit. Using it later must fail,
    // as its statement would otherwise run outside the transaction it was meant for.
    const kept = await factory.transaction(async (txn) => txn);
    await expect(kept.query("KNOWN_USER")).rejects.toThrow("The transaction has already ended.");
  });

  it("keeps statements without the lock out of an open transaction", async () => {
    const { factory } = freshDatabase();
    // A type whose factory returns the database itself is a way to reach the connection that the
    // factory uses, without its lock.
    const db = await factory.getDao(new DaoType((database) => database));
    const inside = deferred();
    const release = deferred();

    const failing = factory.transaction(async (txn) => {
      await txn.insert("CALENDAR_EVENT", { id: "rolled-back", start: 1 });
      inside.resolve();
      await release.promise;
      throw new Error("undo");
    });
    await inside.promise;
    let outsideDone = false;
    // Both go over one connection, so an insert let in between BEGIN and ROLLBACK would be undone
    // with the failing transaction. The database itself has to hold it back, since the factory's
    // lock is not involved.
    const outside = db.insert("CALENDAR_EVENT", { id: "outside", start: 2 }).then(() => {
      outsideDone = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(outsideDone).toBe(false);
    release.resolve();

    await expect(failing).rejects.toThrow("undo");
    await outside;
    expect((await db.query("CALENDAR_EVENT", { columns: ["id"] })).map((row) => row.get("id"))).toEqual([
      "outside",
    ]);
  });
});

describe("getDao", () => {
  it("builds each type once and gives the same object", async () => {
    const { factory } = freshDatabase();
    const build = vi.fn(async (db: Database) => ({ db }));
    const type = new DaoType(build);

    // The cache holds promises and is filled before the database is open, so the second request
    // finds the entry of the first although nothing is built yet.
    const [a, b] = await Promise.all([factory.getDao(type), factory.getDao(type)]);
    const c = await factory.getDao(type);

    expect(build).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(a).toBe(c);
    // The key is the type object, so a new type gets an entry of its own.
    expect(await factory.getDao(new DaoType(() => "other"))).toBe("other");
  });

  it("builds again after a failed build", async () => {
    const { factory } = freshDatabase();
    const build = vi.fn().mockRejectedValueOnce(new Error("not yet")).mockResolvedValue("built");
    const type = new DaoType<string>(build);

    await expect(factory.getDao(type)).rejects.toThrow("not yet");
    // The factory attached its handler for a failed build before the test did, so the failed entry
    // is already gone when this request looks for it.
    expect(await factory.getDao(type)).toBe("built");
    expect(await factory.getDao(type)).toBe("built");
    // One failed build and one good one; the third request was answered from the cache.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("opens the database once for overlapping first requests", async () => {
    const { factory, statements } = freshDatabase();
    // The two requests come by different routes, but both wait for the same opening promise.
    await Promise.all([factory.getDao(new DaoType(() => 1)), factory.transaction(async () => 2)]);
    // Each opening begins with this statement, so counting it counts the openings.
    expect(statements.filter((sql) => sql.startsWith("CREATE TABLE IF NOT EXISTS SCRIPT_LOG"))).toHaveLength(
      1,
    );
  });
});

describe("the single instance", () => {
  it("is made on first use and kept", () => {
    // The reset stores its factory as the single instance, so the calls below hand that one out
    // and make no other.
    const first = DaoFactory.resetForTests();
    expect(DaoFactory.instance()).toBe(first);
    expect(DaoFactory.instance()).toBe(DaoFactory.instance());
  });
});

describe("a database that fails", () => {
  /**
   * A disk whose connections fail the statements that `fails` names with the engine's message, until the
   * file is discarded (a damaged file) or for good (`lasting`).
   */
  function failingDisk(
    failure: string,
    fails: (sql: string) => boolean,
    lasting = false,
    errorName?: string,
  ) {
    // One opener for all connections of this disk, so what one factory writes is there for the
    // next one over it.
    const disk = memoryConnectionOpener();
    // Failing starts switched off, so that a test can first fill the disk through a working
    // factory.
    const seen = { opened: 0, discarded: 0, failing: false };
    const open: ConnectionOpener = async (name) => {
      const inner = await disk(name);
      seen.opened++;
      const check = (sql: string) => {
        // Thrown inside the async methods, so the caller sees a rejected promise, as from a real
        // connection.
        if (seen.failing && fails(sql)) throw new SqliteError(failure, errorName);
      };
      return {
        run: async (sql, args) => {
          check(sql);
          return inner.run(sql, args);
        },
        select: async (sql, args) => {
          check(sql);
          return inner.select(sql, args);
        },
        close: () => inner.close(),
        discard: async () => {
          seen.discarded++;
          // Discarding heals the disk, as a new file replaces the damaged one; a lasting failure
          // also hits the new file.
          if (!lasting) seen.failing = false;
          await inner.discard();
        },
      };
    };
    return { open, disk, seen };
  }

  // Matches the query that reads the script log during the opening, so the factory fails before
  // any action runs.
  const opening = (sql: string) => sql.startsWith("SELECT id FROM SCRIPT_LOG");
  // Matches just the count that the test's own action sends, so the opening succeeds and the
  // failure comes up within the transaction.
  const statement = (sql: string) => sql === "SELECT count(*) AS n FROM SCRIPT_LOG";
  const damaged = "SQLITE_CORRUPT: sqlite3 result code 11: database disk image is malformed";
  const notADatabase = "SQLITE_NOTADB: sqlite3 result code 26: file is not a database";

  beforeEach(() => {
    DeviceProblems.resetForTests();
    vi.spyOn(Logger, "error").mockImplementation(() => undefined);
  });

  const ioError = "SQLITE_IOERR: sqlite3 result code 10: disk I/O error";
  // Made anew: the file is discarded and the action runs on a new one. Failed: the error goes to
  // the caller and the file stays. On memory: the file stays, the action runs in memory, and the
  // user is shown the named problem.
  type Outcome = "made anew" | "failed" | ["on memory", string];

  // The columns are the case's name, the error message, the browser's error name if there is one,
  // the statements that fail, and the outcome.
  it.each<[string, string, string | undefined, (sql: string) => boolean, Outcome]>([
    ["damaged, found at the opening", damaged, undefined, opening, "made anew"],
    ["not a database, found at the opening", notADatabase, undefined, opening, "made anew"],
    ["damaged, found by a later statement", damaged, undefined, statement, "made anew"],
    [
      "an index damaged (an extended code)",
      "SQLITE_CORRUPT_INDEX: sqlite3 result code 779: …",
      undefined,
      statement,
      "made anew",
    ],
    [
      "a table gone, found by a later statement",
      "SQLITE_ERROR: sqlite3 result code 1: no such table: NEWS",
      undefined,
      statement,
      "made anew",
    ],
    [
      "a table already there, found at the opening",
      "SQLITE_ERROR: sqlite3 result code 1: table CALENDAR_EVENT already exists",
      undefined,
      opening,
      "made anew",
    ],
    ["busy", "SQLITE_BUSY: sqlite3 result code 5: database is locked", undefined, opening, "failed"],
    [
      "the worker failing, not the engine, at the opening",
      "The database worker failed: Uncaught SyntaxError",
      undefined,
      opening,
      "failed",
    ],
    [
      "another failure of a statement",
      'SQLITE_ERROR: sqlite3 result code 1: near "SELEC": syntax error',
      undefined,
      statement,
      "failed",
    ],
    [
      "full, found by a later statement",
      "SQLITE_FULL: sqlite3 result code 13: database or disk is full",
      undefined,
      statement,
      ["on memory", "localDataStorageFull"],
    ],
    [
      "an I/O error of a full storage at the opening, told by the browser's error name",
      ioError,
      "QuotaExceededError",
      opening,
      ["on memory", "localDataStorageFull"],
    ],
    [
      "the file system refused at the opening",
      "Security error when calling GetDirectory",
      "SecurityError",
      opening,
      ["on memory", "localDataNoFileSystem"],
    ],
    [
      "the browser's refusal at the opening",
      "The request is not allowed by the user agent or the platform in the current context.",
      "NotAllowedError",
      opening,
      ["on memory", "localDataRefused"],
    ],
    [
      "files that cannot be had, this tab holding the lock",
      "Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created",
      "NoModificationAllowedError",
      opening,
      ["on memory", "localDataNotKept"],
    ],
  ])("%s: %s (%s)", async (_, failure, errorName, fails, outcome) => {
    const { open, disk, seen } = failingDisk(failure, fails, false, errorName);
    const documents = new FakeDocumentsDirectory();
    // The first start, with nothing failing yet. No script makes the table KEPT, so its presence
    // later tells whether the file survived.
    await DaoFactory.resetForTests({ openConnection: open, documents }).transaction((txn) =>
      txn.execute("CREATE TABLE KEPT (id INTEGER)"),
    );
    seen.failing = true;
    // As the app's next start over the same file.
    const memory = memoryConnectionOpener();
    const factory = DaoFactory.resetForTests({ openConnection: open, openInMemory: memory, documents });
    // The action returns how many scripts are logged in the database it ran on, which is the full
    // number on any database that the scripts have completed.
    const count = factory.transaction(async (txn) =>
      Number((await txn.rawQuery("SELECT count(*) AS n FROM SCRIPT_LOG"))[0].get("n")),
    );

    // Turns a rejection into a value, so that each outcome below can check either the count or the
    // error.
    const settled = await count.then(
      (n) => n,
      (e: unknown) => e,
    );
    // Opened on the disk itself, past the failing wrapper: these reads neither fail nor count as
    // openings.
    const raw = new Database(await disk("staff.db"));
    const tables = async () =>
      (await raw.rawQuery("SELECT name FROM sqlite_master WHERE name = 'KEPT'")).map((row) =>
        row.get("name"),
      );
    if (outcome === "made anew") {
      // The work is done on the new database, brought up by the scripts as on a first start.
      expect(settled).toBe(MIGRATION_SCRIPTS.length);
      // A failure at the opening is handled by the opening's own loop, one in a statement by the
      // transaction, which then runs the action again. Either way the file is discarded once.
      expect(seen.discarded).toBe(1);
      expect(await tables()).toEqual([]);
      expect(DeviceProblems.shown).toEqual(["localDataReset"]);
    } else if (Array.isArray(outcome)) {
      // The work is done in memory, on a database the scripts made; the file is left as it is.
      expect(settled).toBe(MIGRATION_SCRIPTS.length);
      expect(seen.discarded).toBe(0);
      expect(await tables()).toEqual(["KEPT"]);
      expect(DeviceProblems.shown).toEqual([outcome[1]]);
      // The same opener and name reach the database the factory used in memory, and the full
      // script log shows that it was set up there.
      expect(
        await new Database(await memory("staff.db")).rawQuery("SELECT count(*) FROM SCRIPT_LOG"),
      ).toEqual([new Map([["count(*)", MIGRATION_SCRIPTS.length]])]);
      // The counter covers the file's connections alone. It must stay as it is, because the
      // factory has swapped its opener for the one in memory.
      const opened = seen.opened;
      await factory.transaction(async () => undefined);
      expect(seen.opened).toBe(opened);
    } else {
      expect(String(settled)).toContain(failure);
      // An unclear failure must not cost the user the stored data, so nothing is discarded and no
      // problem is shown.
      expect(seen.discarded).toBe(0);
      expect(await tables()).toEqual(["KEPT"]);
      expect(DeviceProblems.shown).toEqual([]);
    }
  });

  it("makes a database damaged again at once anew only once, then runs on memory and says why", async () => {
    // The failure lasts, so the new file fails at its opening just as the old one did.
    const { open, seen } = failingDisk(damaged, opening, true);
    seen.failing = true;
    const memory = memoryConnectionOpener();
    const factory = DaoFactory.resetForTests({
      openConnection: open,
      openInMemory: memory,
      documents: new FakeDocumentsDirectory(),
    });
    await factory.transaction((txn) => txn.execute("CREATE TABLE HERE (id INTEGER)"));
    // The first opening fails and discards the file, the second fails on the new one, and the
    // third goes to memory: two openings of the file, one discard. Without that limit the loop
    // would never end.
    expect(seen.discarded).toBe(1);
    expect(seen.opened).toBe(2);
    // The query would fail if the table had been made anywhere but in memory.
    expect(await new Database(await memory("staff.db")).rawQuery("SELECT * FROM HERE")).toEqual([]);
    // Not told as reset, for it was not: told as a cause the app cannot name.
    expect(DeviceProblems.shown).toEqual(["localDataNotKept"]);
  });

  it("keeps the tab on the file where an action fails in words of a full storage that are not the database's", async () => {
    const disk = memoryConnectionOpener();
    // Wrapped in a mock so that the test can tell that memory was never asked for.
    const memory = vi.fn(memoryConnectionOpener());
    const factory = DaoFactory.resetForTests({
      openConnection: disk,
      openInMemory: memory,
      documents: new FakeDocumentsDirectory(),
    });
    // The text reads like a full storage, but the error is not a SqliteError, and that type is
    // what the factory asks for before it leaves the file.
    const backend = new Error("QuotaExceededError: the leave quota is used up");
    await expect(
      factory.transaction(async () => {
        throw backend;
      }),
    ).rejects.toBe(backend);
    expect(memory).not.toHaveBeenCalled();
    expect(DeviceProblems.shown).toEqual([]);
  });

  // A log that does not tell of the tables the file holds: the scripts would fail on the file, at every start.
  it.each<[string, (db: Database) => Promise<void>]>([
    ["the script log gone, every other table kept", (db) => db.execute("DROP TABLE SCRIPT_LOG")],
    ["a logged script's table gone", (db) => db.execute("DROP TABLE NEWS")],
    [
      "a table there whose script is not logged",
      (db) => db.execute("DELETE FROM SCRIPT_LOG WHERE id = ?", ["createTableNewsAttachment"]),
    ],
    [
      "a script that fails on the database itself (its column already there)",
      (db) => db.execute("DELETE FROM SCRIPT_LOG WHERE id = ?", ["addNewsSortTime"]),
    ],
  ])("makes a database anew where %s, and tells it once", async (_, damage) => {
    const disk = memoryConnectionOpener();
    const documents = new FakeDocumentsDirectory();
    // A first start that makes a sound file with one user row, which marks it as the old file.
    await DaoFactory.resetForTests({ openConnection: disk, documents }).transaction((txn) =>
      txn.insert("KNOWN_USER", { user_name: "anna" }),
    );
    // Done between the two starts. With the log dropped, for instance, the next opening creates an
    // empty one and finds tables there whose scripts are not logged.
    await damage(new Database(await disk("staff.db")));

    const factory = DaoFactory.resetForTests({ openConnection: disk, documents });
    // The action succeeds on the first request: NEWS is there again, with no rows.
    expect(await factory.transaction(async (txn) => txn.rawQuery("SELECT count(*) AS n FROM NEWS"))).toEqual([
      new Map([["n", 0]]),
    ]);
    // The file made anew, as on a first start.
    const raw = new Database(await disk("staff.db"));
    expect(await loggedIds(raw)).toEqual(scriptIds);
    expect(await raw.query("KNOWN_USER")).toEqual([]);
    expect(DeviceProblems.shown).toEqual(["localDataReset"]);

    DeviceProblems.resetForTests();
    await raw.execute("INSERT INTO KNOWN_USER (user_name) VALUES (?)", ["ben"]);
    // A third start, over the repaired file: log and tables agree now, so the new row stays and
    // the user is told nothing more.
    await DaoFactory.resetForTests({ openConnection: disk, documents }).transaction(async () => undefined);
    expect(await raw.query("KNOWN_USER")).toHaveLength(1);
    expect(DeviceProblems.shown).toEqual([]);
  });

  it("tells a reset that the worker made while repairing the files", async () => {
    const disk = memoryConnectionOpener();
    // Adds the worker's answer to an ordinary connection. No script fails here, so the report can
    // come only from the factory asking for that answer after the scripts.
    const open: ConnectionOpener = async (name) =>
      Object.assign(await disk(name), { madeAnew: Promise.resolve(true) });
    const factory = DaoFactory.resetForTests({
      openConnection: open,
      documents: new FakeDocumentsDirectory(),
    });
    await factory.transaction(async () => undefined);
    expect(DeviceProblems.shown).toEqual(["localDataReset"]);
  });

  it("runs on memory once another tab holds the file past two waits, and asks for the file no more", async () => {
    // Lasting, as the other tab does not let go of the file during the test.
    const held = failingDisk(POOL_HELD_ELSEWHERE, opening, true);
    held.seen.failing = true;
    const memory = memoryConnectionOpener();
    const factory = DaoFactory.resetForTests({
      openConnection: held.open,
      openInMemory: memory,
      documents: new FakeDocumentsDirectory(),
    });
    await factory.transaction((txn) => txn.execute("CREATE TABLE HERE (id INTEGER)"));
    await factory.transaction((txn) => txn.rawQuery("SELECT * FROM HERE"));
    // The first refusal leads to a second try, and the second reaches the limit of two and
    // switches to memory. The later transaction reuses the open memory connection, so the count
    // stays at two.
    expect(held.seen.opened).toBe(2);
    // The file is in use by the other tab and not damaged, so it must not be discarded.
    expect(held.seen.discarded).toBe(0);
    expect(await new Database(await memory("staff.db")).rawQuery("SELECT * FROM HERE")).toEqual([]);
    expect(DeviceProblems.shown).toEqual(["localDataInOtherTab"]);
  });
});
