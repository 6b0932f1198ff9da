import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";

/**
 * Whether a database, given whole, passes the engine's integrity check: it is read in memory, where
 * nothing of it can be written back. An empty one is a database not yet begun.
 */
export function imageIntact(sqlite3: Sqlite3Static, image: Uint8Array): boolean {
  if (image.length === 0) return true;
  const { capi, wasm } = sqlite3;
  const db = new sqlite3.oo1.DB(":memory:", "c");
  try {
    const bytes = wasm.allocFromTypedArray(image);
    // The engine frees the copy also where it refuses it.
    const refused = capi.sqlite3_deserialize(
      db,
      "main",
      bytes,
      image.length,
      image.length,
      capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
    );
    return refused === 0 && db.selectValues("PRAGMA integrity_check").join("\n") === "ok";
  } catch {
    return false;
  } finally {
    db.close();
  }
}
