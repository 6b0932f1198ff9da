import { appDocuments } from "../../platform/documents/app_documents";
import type { DocumentsDirectory } from "../../platform/documents/documents_directory";
import { Logger } from "../../staff_config/logger";
import { DeviceProblems, isDeviceCause, localDataProblem } from "../device_problems";
import { Database, type Transaction } from "./database";
import { workerDatabasesSupported } from "./early_worker";
import { Lock } from "./lock";
import { MIGRATION_SCRIPTS, type MigrationScript } from "./migration_scripts";
import {
  type ConnectionOpener,
  databaseFailureKind,
  failedOnTheFile,
  SCRIPT_LOG_MISMATCH,
  SqliteError,
} from "./sqlite_connection";
import { workerConnectionOpener } from "./worker_sqlite_connection";

/** The database file, in the platform's databases directory. */
export const DATABASE_NAME = "staff.db";

/** One unit of database work: run in a transaction of its own (`read`) or in one the caller holds. */
export class DaoCall<T> {
  constructor(readonly action: (txn: Transaction) => Promise<T | undefined>) {}

  /** Runs the action in a transaction of its own, under the lock. Never call it from inside a transaction. */
  read(): Promise<T | undefined> {
    return DaoFactory.instance().transaction(this.action);
  }

  /** Runs the action in the caller's transaction, without the lock (the caller holds it). */
  execute(txn: Transaction): Promise<T | undefined> {
    return this.action(txn);
  }
}

/** A kind of data-access object with its factory; the object itself is the key of the factory's cache. */
export class DaoType<T> {
  constructor(readonly factory: (db: Database) => T | Promise<T>) {}
}

export interface DaoFactoryOptions {
  /** Opens the database file; the browser's persistent store, or memory where there is none. */
  openConnection?: ConnectionOpener;
  /** Opens it where the file cannot be had (another tab holds it, the device does not let it): in memory. */
  openInMemory?: ConnectionOpener;
  /** The documents directory that the scripts clean. */
  documents?: DocumentsDirectory;
}

let sharedMemory: ConnectionOpener | undefined;

// The worker's side is small and starts with the app; the in-memory engine loads only where it is needed.
const memoryOpener: ConnectionOpener = async (name) => {
  const { memoryConnectionOpener } = await import("./memory_sqlite_connection");
  sharedMemory ??= memoryConnectionOpener();
  return sharedMemory(name);
};

const platformOpener: ConnectionOpener = (name) =>
  workerDatabasesSupported() ? workerConnectionOpener(name) : memoryOpener(name);

/**
 * How often an opening asks for the file another tab holds (each waits a while for it) before the tab
 * runs on memory: a reloaded page's worker may let it go late.
 */
const HELD_TRIES = 2;

/**
 * The local database: one connection, opened on first use and brought up to date by the scripts;
 * transactions one at a time under one lock, in the order they were asked for; the data-access objects.
 */
export class DaoFactory {
  private static _singleton?: DaoFactory;

  static instance(): DaoFactory {
    DaoFactory._singleton ??= new DaoFactory({});
    return DaoFactory._singleton;
  }

  /** Tests start from a fresh factory, with a database and documents directory of their own. */
  static resetForTests(options: DaoFactoryOptions = {}): DaoFactory {
    DaoFactory._singleton = new DaoFactory(options);
    return DaoFactory._singleton;
  }

  private readonly lock = new Lock();
  private db?: Database;
  private opening?: Promise<Database>;
  private readonly daos = new Map<DaoType<unknown>, Promise<unknown>>();
  /** Only decides whether an overlapping request is logged. */
  private transactionOpen = false;
  private openConnection: ConnectionOpener;
  private readonly openInMemory: ConnectionOpener;
  /** The tab runs on memory from now on (a reload asks for the file again). */
  private onMemory = false;
  private readonly documents?: DocumentsDirectory;

  private constructor(options: DaoFactoryOptions) {
    this.openConnection = options.openConnection ?? platformOpener;
    this.openInMemory = options.openInMemory ?? memoryOpener;
    this.documents = options.documents;
  }

  /**
   * Runs the action in a new database transaction under the lock: committed when the action
   * completes, rolled back when it fails. The lock is not reentrant: an action passes its transaction
   * down (`DaoCall.execute`) and never asks for another.
   */
  async transaction<T>(action: (txn: Transaction) => Promise<T>): Promise<T> {
    if (this.transactionOpen) Logger.debug("!!!!!!!!!!!!!!! Transaction already open !!!!!!!!!!!!!!!!!!!!!!");
    return this.lock.synchronized(async () => {
      this.transactionOpen = true;
      try {
        const db = await this._openDb();
        try {
          return await db.transaction(action);
        } catch (e) {
          if (databaseFailureKind(e) === "damaged") {
            // Found damaged by a statement: the action is done once more, on the database made anew.
            await this.madeAnew(db, e);
          } else if (!this.onMemory && e instanceof SqliteError && isDeviceCause(e)) {
            // The storage stopped taking writes (full, say): the action is done once more, in memory. Only
            // the database's own failures tell: an action's (a backend's answer, say) may read alike.
            if (this.db === db) this.db = undefined;
            this.daos.clear();
            await db.close().catch(() => undefined);
            this.toMemory(e);
          } else {
            throw e;
          }
          return await (await this._openDb()).transaction(action);
        }
      } finally {
        this.transactionOpen = false;
      }
    });
  }

  /** The file was found damaged: it goes, and the next opening makes the database anew. */
  private async madeAnew(db: Database, cause: unknown): Promise<void> {
    await this.discard(db);
    DeviceProblems.report("localDataReset", cause);
  }

  private async discard(db: Database): Promise<void> {
    if (this.db === db) this.db = undefined;
    this.daos.clear();
    await db.discard();
  }

  /** From now on the tab runs on memory; the user is told why nothing is kept. */
  private toMemory(cause: unknown): void {
    this.onMemory = true;
    this.openConnection = this.openInMemory;
    DeviceProblems.report(
      databaseFailureKind(cause) === "heldElsewhere" ? "localDataInOtherTab" : localDataProblem(cause),
      cause,
    );
  }

  /** The data-access object of the type, built over the open database on first request. */
  getDao<T>(type: DaoType<T>): Promise<T> {
    let dao = this.daos.get(type) as Promise<T> | undefined;
    if (dao === undefined) {
      dao = this._openDb().then((db) => type.factory(db));
      this.daos.set(type, dao);
      // A failed build is tried again at the next request.
      dao.catch(() => {
        if (this.daos.get(type) === dao) this.daos.delete(type);
      });
    }
    return dao;
  }

  /** The connection, opened on first call; a second caller during the opening gets the same one. */
  private _openDb(): Promise<Database> {
    if (this.db !== undefined) return Promise.resolve(this.db);
    this.opening ??= this.open().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  /**
   * Opens the file and runs the scripts. A file whose opening or scripts fail on what it holds (damaged, a
   * table gone or already there) is made anew once, and the user told once it opened; where another tab
   * holds the file, the device does not let the app have it, or the file made anew fails again, the tab
   * runs on memory from then on.
   */
  private async open(): Promise<Database> {
    let heldTries = 0;
    /** Why the file was made anew by this opening. */
    let remade: { cause: unknown } | undefined;
    for (;;) {
      const db = new Database(await this.openConnection(DATABASE_NAME));
      try {
        await this.runScripts(db);
        // On memory, the file made anew failed again: that is told instead.
        if (remade !== undefined && !this.onMemory) DeviceProblems.report("localDataReset", remade.cause);
        else if (await db.madeAnew())
          DeviceProblems.report("localDataReset", "the database's files were damaged");
        this.db = db;
        return db;
      } catch (e) {
        if (remade === undefined && failedOnTheFile(e) && localDataProblem(e) === "localDataNotKept") {
          remade = { cause: e };
          await this.discard(db);
          continue;
        }
        // Kept only once the scripts have succeeded: the next request opens the file again.
        await db.close().catch(() => undefined);
        if (this.onMemory) throw e;
        if (remade !== undefined) {
          this.toMemory(e);
        } else if (databaseFailureKind(e) === "heldElsewhere") {
          if (++heldTries === HELD_TRIES) this.toMemory(e);
        } else if (isDeviceCause(e)) {
          this.toMemory(e);
        } else {
          throw e;
        }
      }
    }
  }

  private async runScripts(db: Database): Promise<void> {
    const created = db.execute(
      "CREATE TABLE IF NOT EXISTS SCRIPT_LOG (id TEXT PRIMARY KEY, executed INTEGER)",
    );
    // Sent right behind the table's creation, whose answer they need not wait for.
    const rows = db.query("SCRIPT_LOG", { columns: ["id"] });
    rows.catch(() => undefined);
    const tables = db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'");
    tables.catch(() => undefined);
    await created;
    const logged = (await rows).map((row) => String(row.get("id")));
    // A table that a logged script made and that is gone, or one there that an unlogged script makes (the
    // log itself lost, say): the file is not the database its log tells of.
    const present = new Set((await tables).map((row) => String(row.get("name")).toUpperCase()));
    const mismatch = MIGRATION_SCRIPTS.find(
      (script) => script.creates !== undefined && logged.includes(script.id) !== present.has(script.creates),
    );
    if (mismatch?.creates !== undefined)
      throw new SqliteError(
        `${SCRIPT_LOG_MISMATCH}: ${mismatch.creates} is ${present.has(mismatch.creates) ? "there, its script not logged" : "gone, its script logged"} (${mismatch.id})`,
      );
    const documents = this.documents ?? appDocuments();
    for (const script of MIGRATION_SCRIPTS) await this._executeCallback(logged, script, db, documents);
  }

  /** Runs the script in a transaction of its own (not under the lock) unless it is logged; logs it there. */
  private async _executeCallback(
    logged: readonly string[],
    script: MigrationScript,
    db: Database,
    documents: DocumentsDirectory,
  ): Promise<void> {
    if (logged.includes(script.id)) return;
    await db.transaction(async (txn) => {
      await script.work(txn, documents);
      await txn.insert("SCRIPT_LOG", { id: script.id, executed: Date.now() });
    });
  }
}
