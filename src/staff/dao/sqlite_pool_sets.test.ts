/*
 * Checks which files of the pool survive when it holds more than one set of the same database, and
 * that a journal is played back to the last committed state. Real databases are built in memory
 * with a chosen transaction count, cut off in mid-transaction, and wrapped as pool files in an
 * imitated file system. `keepOneDatabaseSet` then works on that folder with the engine's real
 * integrity check, and the tests compare the names left in it.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { cutOffTransaction } from "./journal_test_support";
import { imageIntact } from "./sqlite_image_check";
import { keepOneDatabaseSet, readJournal, rolledBack } from "./sqlite_pool_sets";

/**
 * The engine has to be loaded before the sample databases below are built, which happens while the
 * module is evaluated.
 */
const sqlite3 = await sqlite3InitModule();
const intact = async (image: Uint8Array) => imageIntact(sqlite3, image);

/** A database that knows one user, with news rows enough for a few pages, after `counter` transactions. */
function database(user: string, counter: number, news = 3): Uint8Array {
  const db = new sqlite3.oo1.DB(":memory:", "c");
  db.exec("CREATE TABLE KNOWN_USER (name TEXT); CREATE TABLE NEWS (title TEXT)");
  db.exec({ sql: "INSERT INTO KNOWN_USER VALUES (?)", bind: [user] });
  for (let i = 0; i < news; i++) db.exec({ sql: "INSERT INTO NEWS VALUES (?)", bind: ["x".repeat(3000)] });
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  const header = new DataView(bytes.buffer);
  // The count is set by hand, in both places alike, so that a test can decide which database is
  // ahead. `setUint32` writes big-endian by default, as SQLite's header requires.
  header.setUint32(24, counter);
  header.setUint32(92, counter);
  return bytes;
}

function knownUsers(image: Uint8Array): string[] {
  const db = new sqlite3.oo1.DB(":memory:", "c");
  try {
    // The engine reads from its own memory, so the image has to be copied there first.
    const copy = sqlite3.wasm.allocFromTypedArray(image);
    sqlite3.capi.sqlite3_deserialize(db, "main", copy, image.length, image.length, 1);
    return db.selectValues("SELECT name FROM KNOWN_USER") as string[];
  } finally {
    db.close();
  }
}

/**
 * Anna's count of 9 beats Ben's 4, so hers is the set to keep wherever both are usable. Ben's has
 * five news rows instead of three, so the two differ in content as well as in count.
 */
const anna = database("anna", 9);
const ben = database("ben", 4, 5);
/**
 * Page 1 is among the changed pages, so this journal holds the first page's former content, by
 * which it can be matched to its database.
 */
const annaCut = cutOffTransaction(anna, [1, 3, 4]);
const benCut = cutOffTransaction(ben, [1, 2, 5]);
/** Anna's, cut off in a transaction that changed no more than the first page's neighbours. */
const annaCutBeyondFirst = cutOffTransaction(anna, [3, 4]);

/** A file of the pool as the library writes it: its name in the header, then its data. */
interface Stored {
  name: string;
  data?: Uint8Array;
}

function poolFile({ name, data = new Uint8Array() }: Stored): File {
  // The name sits at the start of a 4096-byte header and the rest stays zero. A file stored
  // without data is thus exactly 4096 bytes long.
  const header = new Uint8Array(4096);
  header.set(new TextEncoder().encode(name));
  return new File([header, data.slice()], "x");
}

/** The origin's private file system with the pool's folder holding `files`. */
function origin(files: Record<string, Stored>) {
  const folder = new Map(Object.entries(files).map(([file, stored]) => [file, poolFile(stored)]));
  const opaque = {
    async *entries() {
      // Goes through a copy of the list, so removing files during the walk does not disturb it.
      for (const [file, content] of [...folder]) yield [file, { kind: "file", getFile: async () => content }];
    },
    async removeEntry(file: string) {
      folder.delete(file);
    },
  };
  const root = {
    getDirectoryHandle: async (name: string) => {
      // Fails as the browser does for a missing folder, so looking in the wrong place shows up as
      // an error.
      if (name !== ".opfs-sahpool") throw new DOMException("not there", "NotFoundError");
      return { getDirectoryHandle: async () => opaque };
    },
  };
  // Only the calls defined above exist, hence the cast. The names are sorted so that results do
  // not depend on the order in which files were added.
  return { root: root as unknown as FileSystemDirectoryHandle, left: () => [...folder.keys()].sort() };
}

const db = (data: Uint8Array): Stored => ({ name: "/staff.db", data });
const journal = (data: Uint8Array): Stored => ({ name: "/staff.db-journal", data });
const free: Stored = { name: "" };

describe("keepOneDatabaseSet", () => {
  // Each case gives its title, the files by pool name, the names expected to be left, and whether
  // the database counts as made anew (false if omitted). In the second case `a` holds Ben's 4
  // transactions and `b` Anna's 9, so `a` goes, while the free file `c` stays.
  it.each<[string, Record<string, Stored>, string[], boolean?]>([
    [
      "one set, its hot journal beside it: nothing is looked into, nothing goes",
      { a: db(annaCut.database), b: journal(annaCut.journal), c: free },
      ["a", "b", "c"],
    ],
    [
      "two sets: the database of more transactions stays, whatever the names; free files stay",
      { a: db(ben), b: db(anna), c: free },
      ["b", "c"],
    ],
    [
      "two sets, one database never written: the written one stays",
      { a: db(anna), b: { name: "/staff.db" } },
      ["a"],
    ],
    ["two sets of as many transactions: the file name decides", { q: db(anna), p: db(anna) }, ["p"]],
    [
      "two sets, the kept database's hot journal its own by its first page: the pair stays",
      { a: db(annaCut.database), b: journal(annaCut.journal), c: db(ben), d: journal(benCut.journal) },
      ["a", "b"],
    ],
    [
      "two sets, both cut off: each journal told by its first page, the pair of more transactions stays",
      {
        a: db(benCut.database),
        b: journal(annaCut.journal),
        c: db(annaCut.database),
        d: journal(benCut.journal),
      },
      ["b", "c"],
    ],
    [
      "a journal without the first page cannot be told: the one whose playback passes the check stays",
      {
        a: db(annaCutBeyondFirst.database),
        b: journal(benCut.journal),
        c: journal(annaCutBeyondFirst.journal),
      },
      ["a", "c"],
    ],
    [
      "the kept database whose own journal is gone is damaged: the other set is kept",
      { a: db(annaCut.database), b: db(ben) },
      ["b"],
    ],
    [
      "a journal finished with (its header zeroed) goes with the other set",
      { a: db(anna), b: journal(new Uint8Array(512)), c: db(ben) },
      ["a"],
    ],
    [
      "no set whole: all go, and the database is made anew",
      { a: db(annaCut.database), b: db(benCut.database), c: free },
      ["c"],
      true,
    ],
    [
      "two sets of another database leave this one alone",
      { a: db(anna), b: { name: "/other.db", data: ben }, c: { name: "/other.db", data: anna } },
      ["a", "c"],
    ],
  ])("%s", async (_, files, left, madeAnew = false) => {
    const pool = origin(files);
    const repair = await keepOneDatabaseSet(pool.root, intact);
    expect(pool.left()).toEqual(left);
    expect(repair.madeAnew).toBe(madeAnew);
  });

  it("keeps the same set at the next start where a start was cut off while removing", async () => {
    // With `b` gone, Ben's whole database competes with Anna's cut-off one and its journal. The
    // pair must still win, or an interrupted start would change whose data is kept.
    const files = { a: db(ben), b: db(anna), c: db(annaCut.database), d: journal(annaCut.journal) };
    const pool = origin(files);
    // A start that removed one of the files it should have.
    await pool.root
      .getDirectoryHandle(".opfs-sahpool")
      .then((d) => d.getDirectoryHandle(".opaque"))
      .then((d) => d.removeEntry("b"));
    await keepOneDatabaseSet(pool.root, intact);
    expect(pool.left()).toEqual(["c", "d"]);
  });

  it("finds nothing to do on a new device", async () => {
    const nothing = { removed: [], madeAnew: false };
    expect(await keepOneDatabaseSet(origin({}).root, intact)).toEqual(nothing);
    // Here the pool's folder itself is missing, whereas the origin above has one that is empty;
    // both must count as nothing to do.
    const empty = { getDirectoryHandle: async () => Promise.reject(new DOMException("", "NotFoundError")) };
    expect(await keepOneDatabaseSet(empty as unknown as FileSystemDirectoryHandle, intact)).toEqual(nothing);
  });
});

describe("a journal played back as the engine does", () => {
  it("gives the database of the last committed transaction", () => {
    expect(knownUsers(anna)).toEqual(["anna"]);
    // Without its journal the cut-off database fails the check, so the success below is owed to
    // the playback.
    expect(imageIntact(sqlite3, annaCut.database)).toBe(false);
    const back = rolledBack(annaCut.database, readJournal(annaCut.journal));
    // Compares every byte, so the transaction count in the header has to come back as well.
    expect(back).toEqual(anna);
    expect(imageIntact(sqlite3, back)).toBe(true);
  });

  it("plays back nothing of a journal finished with, and stops at a record whose checksum fails", () => {
    expect(readJournal(new Uint8Array(1024))).toBeUndefined();
    // Works on a copy, since the other tests share this journal.
    const spoilt = annaCut.journal.slice();
    // Taken before the damage, as the position depends on it. Each record is 8 bytes longer than
    // its page, so at a page size of 4096 the byte hit would be 512 + 4104 + 4 + 4096 - 200 =
    // 8516.
    const pageSize = readJournal(spoilt)?.pageSize ?? 0;
    // A byte of the second record's page that its checksum counts.
    spoilt[512 + (pageSize + 8) + 4 + pageSize - 200] ^= 0xff;
    // The journal was made for pages 1, 3 and 4. The second record fails, and the third is not
    // used either, although it was left untouched.
    expect(readJournal(spoilt)?.pages.map((p) => p.pageNumber)).toEqual([1]);
  });
});
