import { BrowserSecureStore } from "../platform/secure_store/browser_secure_store";
import type { SecureStore } from "../platform/secure_store/secure_store";

/** The app's secure key-value store: one per process, over the platform's store. */
export class SecureStorage {
  private static single?: SecureStorage;

  static instance(): SecureStorage {
    SecureStorage.single ??= new SecureStorage(new BrowserSecureStore());
    return SecureStorage.single;
  }

  /** Tests start from a store of their own. */
  static replaceStore(store: SecureStore): SecureStorage {
    SecureStorage.single = new SecureStorage(store);
    return SecureStorage.single;
  }

  /** Reads begun ahead, each waiting for the first read of its key. */
  private readonly ahead = new Map<string, Promise<string | undefined>>();

  private constructor(private readonly store: SecureStore) {}

  /**
   * Begins reading keys that the start will ask for, so that the store works while the app's code still
   * loads. The first read of such a key takes this answer, unless the key was written or deleted in
   * between; a failure is that read's to answer.
   */
  readAhead(keys: readonly string[]): void {
    for (const key of keys) {
      const value = this.store.read(key);
      value.catch(() => undefined);
      this.ahead.set(key, value);
    }
  }

  read(key: string): Promise<string | undefined> {
    const early = this.ahead.get(key);
    if (early === undefined) return this.store.read(key);
    this.ahead.delete(key);
    return early;
  }

  write(key: string, value: string): Promise<void> {
    this.ahead.delete(key);
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    this.ahead.delete(key);
    return this.store.delete(key);
  }
}
