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

  private constructor(private readonly store: SecureStore) {}

  read(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }
}
