// A bare page over the app's database, so that a browser test can write, reload and read.
import { appDocuments } from "../../src/platform/documents/app_documents";
import { DaoFactory } from "../../src/staff/dao/dao_factory";
import { KnownUser } from "../../src/staff/dao/known_user";
import { KnownUserDao } from "../../src/staff/dao/known_user_dao";
import { Property } from "../../src/staff/dao/property";
import { PropertyStore } from "../../src/staff/dao/property_store";

/**
 * Builds a new Property on each call, so setSwitch and getSwitch share only the name and the
 * boolean type, not an object.
 */
const switchOf = (name: string) => new Property(name, PropertyStore.BOOL_PROPERTY);

const dbPage = {
  async addUser(userName: string): Promise<void> {
    await DaoFactory.instance().transaction(async (txn) => {
      const user = new KnownUser(txn);
      user.setUserName(userName);
      await user.save(txn);
    });
  },
  async hasUser(userName: string): Promise<boolean> {
    // A null or undefined result of the read counts as "no such user".
    return (await KnownUserDao.instance.exists(userName).read()) ?? false;
  },
  /** Sets the switch and waits until its write has landed (transactions are served in order). */
  async setSwitch(name: string, value: boolean): Promise<void> {
    PropertyStore.instance().setProperty(switchOf(name), value);
    // This transaction does nothing itself: queued behind the write that setProperty started, it
    // ends only after that one. Without the wait, a reload straight afterwards could come before
    // the write.
    await DaoFactory.instance().transaction(async () => undefined);
  },
  getSwitch(name: string, defaultValue: boolean): boolean {
    return PropertyStore.instance().getProperty(switchOf(name), defaultValue);
  },
  documents: {
    path: () => appDocuments().path,
    // Bytes travel between test and page as plain numbers. Uint8Array keeps each modulo 256, so
    // 256 becomes 0.
    write: (path: string, bytes: number[]) => appDocuments().writeFile(path, new Uint8Array(bytes)),
    read: async (path: string) => [...(await appDocuments().readFile(path))],
    exists: (path: string) => appDocuments().exists(path),
    deleteDirectory: (path: string) => appDocuments().deleteDirectory(path),
    /** The name of the failure, or "none". */
    failure: (path: string) =>
      appDocuments()
        .readFile(path)
        .then(
          () => "none",
          (e: unknown) => (e instanceof Error ? e.name : "?"),
        ),
  },
  async loggedScripts(): Promise<number> {
    return DaoFactory.instance().transaction(async (txn) => (await txn.query("SCRIPT_LOG")).length);
  },
};

declare global {
  interface Window {
    dbPage: typeof dbPage;
  }
}

const state = document.querySelector('[data-testid="db-state"]') as HTMLElement;
// The row count is dropped here; the query makes "ready" also mean that a transaction has
// succeeded. A rejection in either step leaves window.dbPage unset and shows the failure text.
PropertyStore.load()
  .then(() => dbPage.loggedScripts())
  .then(() => {
    // Set before the text changes, so whoever waits for "ready" finds the object in place.
    window.dbPage = dbPage;
    state.textContent = "ready";
  })
  .catch((e: unknown) => {
    state.textContent = `failed: ${e instanceof Error ? e.message : String(e)}`;
  });
