// The files of the "opfs-sahpool" VFS as the library stores them: a folder ".opfs-sahpool/.opaque" of
// files with random names, each beginning with a header of 4096 bytes whose first 512 hold the name the
// database engine knows the file by ("/staff.db", "/staff.db-journal"; empty for a free file), followed by
// the file's data.

/** Where the pool's files lie, under the origin's private file system. */
export const POOL_FILES_PATH = [".opfs-sahpool", ".opaque"] as const;

const HEADER_SIZE = 4096;
const NAME_SIZE = 512;
const SQLITE_HEADER = "SQLite format 3\0";

interface PoolFile {
  /** The file's own name in the folder. */
  file: string;
  /** The name the engine knows it by. */
  name: string;
  /** Its data begins as a database does: a database was written into it. */
  holdsDatabase: boolean;
  lastModified: number;
}

async function poolFile(file: string, handle: FileSystemFileHandle): Promise<PoolFile> {
  const blob = await handle.getFile();
  const head = new Uint8Array(await blob.slice(0, HEADER_SIZE + SQLITE_HEADER.length).arrayBuffer());
  const nameEnd = head.subarray(0, NAME_SIZE).indexOf(0);
  const decoder = new TextDecoder();
  return {
    file,
    name: decoder.decode(head.subarray(0, nameEnd < 0 ? NAME_SIZE : nameEnd)),
    holdsDatabase: decoder.decode(head.subarray(HEADER_SIZE)) === SQLITE_HEADER,
    lastModified: blob.lastModified,
  };
}

/** The database a file belongs to: itself, or the one whose journal it is. */
const databaseOf = (name: string) => name.replace(/-(journal|wal)$/, "");

/** The one to keep: a written database before an empty one, the last written, then by file name. */
function keptFirst(a: PoolFile, b: PoolFile): number {
  if (a.holdsDatabase !== b.holdsDatabase) return a.holdsDatabase ? -1 : 1;
  if (a.lastModified !== b.lastModified) return b.lastModified - a.lastModified;
  return a.file < b.file ? -1 : a.file > b.file ? 1 : 0;
}

/**
 * Two workers that once set the pool up at the same moment each made files of their own: a name may be
 * held by two files, and the library takes whichever it reads last. Where a database's name or its
 * journal's is held twice, one database file is kept (by `keptFirst`, so that every start keeps the same)
 * and the others go with every journal of that database: which file a journal belongs to cannot be told,
 * and rolling a journal back into another file than its own breaks that database, while a journal dropped
 * loses at most the transaction that was cut off. Gives the files removed.
 *
 * To be called while no worker has the pool's files open.
 */
export async function keepOneDatabaseSet(root: FileSystemDirectoryHandle): Promise<string[]> {
  let folder = root;
  try {
    for (const part of POOL_FILES_PATH) folder = await folder.getDirectoryHandle(part);
  } catch (e) {
    if (e instanceof DOMException && e.name === "NotFoundError") return [];
    throw e;
  }
  const handles: [string, FileSystemFileHandle][] = [];
  for await (const [file, handle] of folder.entries())
    if (handle.kind === "file") handles.push([file, handle as FileSystemFileHandle]);
  const files = await Promise.all(handles.map(([file, handle]) => poolFile(file, handle)));

  const seen = new Map<string, number>();
  for (const { name } of files) if (name !== "") seen.set(name, (seen.get(name) ?? 0) + 1);
  const mixed = new Set([...seen].filter(([, count]) => count > 1).map(([name]) => databaseOf(name)));

  const removed: string[] = [];
  for (const database of mixed) {
    const [kept] = files.filter((f) => f.name === database).sort(keptFirst);
    for (const f of files)
      if (f !== kept && f.name !== "" && databaseOf(f.name) === database) {
        await folder.removeEntry(f.file);
        removed.push(f.file);
      }
  }
  return removed;
}
