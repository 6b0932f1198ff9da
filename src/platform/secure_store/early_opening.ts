// Shared with the build (build/start_first.ts), which writes `openSecureStoreDatabase` into index.html as
// it stands: it imports nothing, and the function uses nothing but its arguments.

/** The database of the store. */
export const secureStoreDatabase = {
  name: "secure_store",
  version: 1,
  stores: ["keys", "values"] as const,
};

/**
 * Opens the store's database, making its object stores where it is new: the one opening and upgrade of the
 * store, run by index.html's start script and, where that one failed or did not run, by the store itself.
 * Settles once any upgrade has ended.
 */
export function openSecureStoreDatabase(
  factory: IDBFactory,
  database: { name: string; version: number; stores: readonly string[] },
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(database.name, database.version);
    open.onupgradeneeded = () => {
      for (const store of database.stores) open.result.createObjectStore(store);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

/**
 * The name under which index.html leaves the opening it began while it was parsed (a promise of the opened
 * database), so that the database is open by the time the app's code has run.
 */
export const EARLY_OPENING_KEY = "__secureStoreOpening";
