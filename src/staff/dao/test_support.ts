import { FakeDocumentsDirectory } from "../../platform/documents/fake_documents_directory";
import { DaoFactory } from "./dao_factory";
import { Database } from "./database";
import { memoryConnectionOpener } from "./memory_sqlite_connection";
import type { ConnectionOpener } from "./sqlite_connection";

/** An opener over one memory disk that records every statement sent to its connections. */
export function recordingOpener(base: ConnectionOpener = memoryConnectionOpener()) {
  const statements: string[] = [];
  const open: ConnectionOpener = async (name) => {
    const connection = await base(name);
    return {
      run: (sql, args) => {
        statements.push(sql);
        return connection.run(sql, args);
      },
      select: (sql, args) => {
        statements.push(sql);
        return connection.select(sql, args);
      },
      close: () => connection.close(),
      discard: () => connection.discard(),
    };
  };
  return { open, statements };
}

/** A fresh factory over a fresh memory disk, and a way to look at that disk directly. */
export function freshDatabase(documents = new FakeDocumentsDirectory()) {
  const disk = memoryConnectionOpener();
  const recorder = recordingOpener(disk);
  const factory = DaoFactory.resetForTests({ openConnection: recorder.open, documents });
  return {
    factory,
    documents,
    disk,
    statements: recorder.statements,
    /** The database file as another program would see it, bypassing the factory. */
    raw: async () => new Database(await disk("staff.db")),
    /** A factory as after a restart of the app, over the same disk. */
    restart: () => DaoFactory.resetForTests({ openConnection: recorder.open, documents }),
  };
}
