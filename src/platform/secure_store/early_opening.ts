// Shared with the build (build/start_first.ts), which loads it without the app: it imports nothing.

/** The database of the store; index.html's first script opens it the same way (build/start_first.ts). */
export const secureStoreDatabase = {
  name: "secure_store",
  version: 1,
  stores: ["keys", "values"] as const,
};

/**
 * The name under which index.html leaves the opening of the database it began while it was parsed (a
 * promise of the opened database, settled once any upgrade has ended), so that the database is open by the
 * time the app's code has run.
 */
export const EARLY_OPENING_KEY = "__secureStoreOpening";
