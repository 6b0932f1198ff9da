import { keepOneDatabaseSet } from "./sqlite_pool_sets";

/** A file of the pool as the library writes it: its name in the header, then its data. */
interface Stored {
  name: string;
  data?: string;
  lastModified: number;
}

function poolFile({ name, data = "", lastModified }: Stored): File {
  const header = new Uint8Array(4096);
  header.set(new TextEncoder().encode(name));
  return new File([header, data], "x", { lastModified });
}

/** The origin's private file system with the pool's folder holding `files`. */
function origin(files: Record<string, Stored>) {
  const folder = new Map(Object.entries(files).map(([file, stored]) => [file, poolFile(stored)]));
  const opaque = {
    async *entries() {
      for (const [file, content] of [...folder]) yield [file, { kind: "file", getFile: async () => content }];
    },
    async removeEntry(file: string) {
      folder.delete(file);
    },
  };
  const root = {
    getDirectoryHandle: async (name: string) => {
      if (name !== ".opfs-sahpool") throw new DOMException("not there", "NotFoundError");
      return { getDirectoryHandle: async () => opaque };
    },
  };
  return { root: root as unknown as FileSystemDirectoryHandle, left: () => [...folder.keys()].sort() };
}

const db = "SQLite format 3\0...";
const free = (lastModified = 1): Stored => ({ name: "", lastModified });

describe("keepOneDatabaseSet", () => {
  it.each<[string, Record<string, Stored>, string[]]>([
    [
      "one set, a journal beside its database: nothing goes",
      {
        a: { name: "/staff.db", data: db, lastModified: 5 },
        b: { name: "/staff.db-journal", data: "j", lastModified: 5 },
        c: free(),
      },
      ["a", "b", "c"],
    ],
    [
      "two sets: the database written last stays, the other goes, free files stay",
      {
        a: { name: "/staff.db", data: db, lastModified: 5 },
        b: { name: "/staff.db", data: db, lastModified: 9 },
        c: free(),
        d: free(),
      },
      ["b", "c", "d"],
    ],
    [
      "two sets, one database never written: the written one stays however old",
      {
        a: { name: "/staff.db", data: db, lastModified: 5 },
        b: { name: "/staff.db", lastModified: 9 },
      },
      ["a"],
    ],
    [
      "two sets written at the same moment: the file name decides",
      {
        q: { name: "/staff.db", data: db, lastModified: 5 },
        p: { name: "/staff.db", data: db, lastModified: 5 },
      },
      ["p"],
    ],
    [
      "two sets: no journal stays, as it cannot be told whose it is",
      {
        a: { name: "/staff.db", data: db, lastModified: 5 },
        b: { name: "/staff.db", data: db, lastModified: 9 },
        c: { name: "/staff.db-journal", data: "j", lastModified: 9 },
      },
      ["b"],
    ],
    [
      "two journals beside one database: both go, the database stays",
      {
        a: { name: "/staff.db", data: db, lastModified: 5 },
        b: { name: "/staff.db-journal", data: "j", lastModified: 5 },
        c: { name: "/staff.db-journal", data: "j", lastModified: 6 },
      },
      ["a"],
    ],
    [
      "two sets of another database leave this one alone",
      {
        a: { name: "/staff.db", data: db, lastModified: 5 },
        b: { name: "/other.db", data: db, lastModified: 5 },
        c: { name: "/other.db", data: db, lastModified: 7 },
      },
      ["a", "c"],
    ],
  ])("%s", async (_, files, left) => {
    const pool = origin(files);
    await keepOneDatabaseSet(pool.root);
    expect(pool.left()).toEqual(left);
  });

  it("keeps the same database at the next start where a start was cut off while removing", async () => {
    const files = {
      a: { name: "/staff.db", data: db, lastModified: 5 },
      b: { name: "/staff.db", data: db, lastModified: 9 },
      c: { name: "/staff.db", data: db, lastModified: 7 },
    };
    const pool = origin(files);
    // A start that removed one of the two it should have.
    await pool.root
      .getDirectoryHandle(".opfs-sahpool")
      .then((d) => d.getDirectoryHandle(".opaque"))
      .then((d) => d.removeEntry("c"));
    await keepOneDatabaseSet(pool.root);
    expect(pool.left()).toEqual(["b"]);
  });

  it("finds nothing to do on a new device", async () => {
    expect(await keepOneDatabaseSet(origin({}).root)).toEqual([]);
    const empty = { getDirectoryHandle: async () => Promise.reject(new DOMException("", "NotFoundError")) };
    expect(await keepOneDatabaseSet(empty as unknown as FileSystemDirectoryHandle)).toEqual([]);
  });
});
