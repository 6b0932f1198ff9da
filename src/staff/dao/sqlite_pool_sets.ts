// The files of the "opfs-sahpool" VFS as the library stores them: a folder ".opfs-sahpool/.opaque" of
// files with random names, each beginning with a header of 4096 bytes whose first 512 hold the name the
// database engine knows the file by ("/staff.db", "/staff.db-journal"; empty for a free file), followed by
// the file's data.

/** Where the pool's files lie, under the origin's private file system. */
export const POOL_FILES_PATH = [".opfs-sahpool", ".opaque"] as const;

const HEADER_SIZE = 4096;
const NAME_SIZE = 512;
const SQLITE_HEADER = "SQLite format 3\0";
/** Where a database's header keeps its page size and its change counter, one more for each transaction. */
const PAGE_SIZE_AT = 16;
const CHANGE_COUNTER_AT = 24;
/** The first bytes of each header of a rollback journal that is still to be played back. */
const JOURNAL_MAGIC = [0xd9, 0xd5, 0x05, 0xf9, 0x20, 0xa1, 0x63, 0xd7];

interface PoolFile {
  /** The file's own name in the folder. */
  file: string;
  handle: FileSystemFileHandle;
  /** The name the engine knows it by. */
  name: string;
  /** Its data begins as a database does: a database was written into it. */
  holdsDatabase: boolean;
  /** The database header's change counter (0 where it holds none). */
  changeCounter: number;
}

async function poolFile(file: string, handle: FileSystemFileHandle): Promise<PoolFile> {
  const blob = await handle.getFile();
  const head = new Uint8Array(await blob.slice(0, HEADER_SIZE + 100).arrayBuffer());
  const nameEnd = head.subarray(0, NAME_SIZE).indexOf(0);
  const decoder = new TextDecoder();
  const holdsDatabase =
    decoder.decode(head.subarray(HEADER_SIZE, HEADER_SIZE + SQLITE_HEADER.length)) === SQLITE_HEADER;
  return {
    file,
    handle,
    name: decoder.decode(head.subarray(0, nameEnd < 0 ? NAME_SIZE : nameEnd)),
    holdsDatabase,
    changeCounter:
      holdsDatabase && head.length >= HEADER_SIZE + 28 ? uint32(head, HEADER_SIZE + CHANGE_COUNTER_AT) : 0,
  };
}

async function fileData(f: PoolFile): Promise<Uint8Array> {
  return new Uint8Array(await (await f.handle.getFile()).slice(HEADER_SIZE).arrayBuffer());
}

function uint32(bytes: Uint8Array, at: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(at);
}

/** The database a file belongs to: itself, or the one whose journal it is. */
export const databaseOf = (name: string) => name.replace(/-(journal|wal)$/, "");

/** A rollback journal that the engine would play back: the original pages of a transaction cut off. */
export interface Journal {
  pageSize: number;
  /** The database's size in pages before the transaction. */
  originalPages: number;
  pages: { pageNumber: number; data: Uint8Array }[];
}

const powerOfTwo = (n: number, min: number, max: number) => n >= min && n <= max && (n & (n - 1)) === 0;

function journalChecksum(nonce: number, page: Uint8Array): number {
  let sum = nonce;
  for (let i = page.length - 200; i > 0; i -= 200) sum = (sum + page[i]) >>> 0;
  return sum;
}

/**
 * The journal as the engine reads it back: header after header (each padded to its sector size), each
 * followed by its records (page number, page, checksum), up to the first record cut off or whose checksum
 * fails. None where it holds nothing to play back (a journal finished with, or no journal at all).
 */
export function readJournal(bytes: Uint8Array): Journal | undefined {
  let journal: Journal | undefined;
  let offset = 0;
  while (offset + 28 <= bytes.length && JOURNAL_MAGIC.every((b, i) => bytes[offset + i] === b)) {
    let records = uint32(bytes, offset + 8);
    const nonce = uint32(bytes, offset + 12);
    const sectorSize = uint32(bytes, offset + 20);
    const pageSize = uint32(bytes, offset + 24);
    if (!powerOfTwo(sectorSize, 32, 65536) || !powerOfTwo(pageSize, 512, 65536)) break;
    journal ??= { pageSize, originalPages: uint32(bytes, offset + 16), pages: [] };
    if (pageSize !== journal.pageSize) break;
    const recordSize = pageSize + 8;
    let at = offset + sectorSize;
    if (records === 0xffffffff) records = Math.floor((bytes.length - at) / recordSize);
    for (let i = 0; i < records; i++, at += recordSize) {
      if (at + recordSize > bytes.length) return journal;
      const pageNumber = uint32(bytes, at);
      const data = bytes.subarray(at + 4, at + 4 + pageSize);
      if (pageNumber === 0 || journalChecksum(nonce, data) !== uint32(bytes, at + 4 + pageSize))
        return journal;
      journal.pages.push({ pageNumber, data });
    }
    offset = Math.ceil(at / sectorSize) * sectorSize;
  }
  return journal;
}

/** The database as the engine leaves it once it has played the journal back. */
export function rolledBack(database: Uint8Array, journal: Journal | undefined): Uint8Array {
  if (journal === undefined) return database;
  const { pageSize, pages } = journal;
  const last = Math.max(0, ...pages.map((p) => p.pageNumber));
  const image = new Uint8Array(Math.max(database.length, last * pageSize));
  image.set(database);
  for (const { pageNumber, data } of pages) image.set(data, (pageNumber - 1) * pageSize);
  return image.slice(0, journal.originalPages * pageSize);
}

/**
 * Whether the journal can be the database's own: its copy of the first page (taken before the transaction
 * changed it) has the database's page size and its change counter, or the one before. `undefined` where
 * it holds no copy of the first page, so that only the check of the pair can tell.
 */
function ownJournal(database: Uint8Array, journal: Journal): boolean | undefined {
  if (database.length < 100) return undefined;
  const size = (database[PAGE_SIZE_AT] << 8) | database[PAGE_SIZE_AT + 1];
  if ((size === 1 ? 65536 : size) !== journal.pageSize) return false;
  const first = journal.pages.find((p) => p.pageNumber === 1);
  if (first === undefined) return undefined;
  const counter = uint32(database, CHANGE_COUNTER_AT);
  const before = uint32(first.data, CHANGE_COUNTER_AT);
  return before === counter || before + 1 === counter;
}

/**
 * The databases in the order they are tried: one written before an empty one, the one of more
 * transactions (its header's change counter), then by file name, so that every start keeps the same.
 */
function triedFirst(a: PoolFile, b: PoolFile): number {
  if (a.holdsDatabase !== b.holdsDatabase) return a.holdsDatabase ? -1 : 1;
  if (a.changeCounter !== b.changeCounter) return b.changeCounter - a.changeCounter;
  return a.file < b.file ? -1 : a.file > b.file ? 1 : 0;
}

/** Whether a database, given whole, passes the engine's integrity check. */
export type IntactCheck = (image: Uint8Array) => Promise<boolean>;

/**
 * The set to keep of a database whose files are held twice: a database with the journal that is its own
 * (told by its first page where it holds one, or else tried) or with none, the first whose database, once
 * the journal is played back, passes the integrity check. None where no database does.
 */
async function keptSet(
  databases: PoolFile[],
  journals: PoolFile[],
  intact: IntactCheck,
): Promise<PoolFile[]> {
  const read = (
    await Promise.all(journals.map(async (file) => ({ file, journal: readJournal(await fileData(file)) })))
  ).filter((j): j is { file: PoolFile; journal: Journal } => j.journal !== undefined);
  for (const database of [...databases].sort(triedFirst)) {
    const data = await fileData(database);
    const told = read.map((j) => ({ ...j, own: ownJournal(data, j.journal) })).filter((j) => j.own !== false);
    // A journal told to be its own first: its transaction was cut off and must be undone.
    told.sort((a, b) => Number(b.own === true) - Number(a.own === true));
    for (const candidate of [...told, undefined])
      if (await intact(rolledBack(data, candidate?.journal)))
        return candidate === undefined ? [database] : [database, candidate.file];
  }
  return [];
}

/** What a repair of the pool did. `madeAnew`: a database of which no set was whole, now gone. */
export interface PoolRepair {
  removed: string[];
  madeAnew: boolean;
}

/**
 * Two workers that once set the pool up at the same moment each made files of their own: a name may be
 * held by two files, and the library takes whichever it reads last. Where a database's name or its
 * journal's is held twice, one set is kept whole (`keptSet`) and its other files go: playing a journal back
 * into another database than its own breaks that one, and so does dropping a database's own journal where
 * its transaction had already changed the file. Where no set is whole, all go, and the engine makes the
 * database anew. A pool of one set is not looked into.
 *
 * To be called while no worker has the pool's files open.
 */
export async function keepOneDatabaseSet(
  root: FileSystemDirectoryHandle,
  intact: IntactCheck,
): Promise<PoolRepair> {
  const repair: PoolRepair = { removed: [], madeAnew: false };
  let folder = root;
  try {
    for (const part of POOL_FILES_PATH) folder = await folder.getDirectoryHandle(part);
  } catch (e) {
    if (e instanceof DOMException && e.name === "NotFoundError") return repair;
    throw e;
  }
  const handles: [string, FileSystemFileHandle][] = [];
  for await (const [file, handle] of folder.entries())
    if (handle.kind === "file") handles.push([file, handle as FileSystemFileHandle]);
  const files = await Promise.all(handles.map(([file, handle]) => poolFile(file, handle)));

  const seen = new Map<string, number>();
  for (const { name } of files) if (name !== "") seen.set(name, (seen.get(name) ?? 0) + 1);
  const mixed = new Set([...seen].filter(([, count]) => count > 1).map(([name]) => databaseOf(name)));

  for (const database of mixed) {
    const own = files.filter((f) => f.name !== "" && databaseOf(f.name) === database);
    const kept = await keptSet(
      own.filter((f) => f.name === database),
      own.filter((f) => f.name === `${database}-journal`),
      intact,
    );
    if (kept.length === 0 && own.some((f) => f.name === database && f.holdsDatabase)) repair.madeAnew = true;
    // The journals first: a removal cut off by a reload leaves a name held twice, and the next start
    // repairs anew instead of playing a journal back into another database.
    const gone = own
      .filter((f) => !kept.includes(f))
      .sort((a, b) => Number(a.name === database) - Number(b.name === database));
    for (const f of gone) {
      await folder.removeEntry(f.file);
      repair.removed.push(f.file);
    }
  }
  return repair;
}
