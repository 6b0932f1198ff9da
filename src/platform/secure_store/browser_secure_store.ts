import { EARLY_OPENING_KEY, openSecureStoreDatabase, secureStoreDatabase } from "./early_opening";
import { type SecureStore, SecureStoreException } from "./secure_store";

const [keyStore, valueStore] = secureStoreDatabase.stores;
const keyId = "main";

interface EncryptedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Settles when the transaction has ended: done once it completes, failed where it is aborted. A request's
 * success is not enough: a full storage aborts the transaction after it (`QuotaExceededError`), and then
 * nothing was written.
 */
function completed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new DOMException("The transaction was aborted.", "AbortError"));
  });
}

/** Some browsers leave the opening of a broken or refused database unanswered. */
const OPEN_TIMEOUT_MS = 10_000;

/** The answer, or a failure where the browser gives none in time. */
function answered<T>(answer: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("IndexedDB did not answer")), OPEN_TIMEOUT_MS);
    answer.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The opening index.html began, once; none where it began none. */
function takeEarlyOpening(): Promise<IDBDatabase> | undefined {
  const scope = globalThis as { [EARLY_OPENING_KEY]?: Promise<IDBDatabase> };
  const opening = scope[EARLY_OPENING_KEY];
  delete scope[EARLY_OPENING_KEY];
  return opening;
}

async function openDatabase(
  factory: IDBFactory,
  early: Promise<IDBDatabase> | undefined,
): Promise<IDBDatabase> {
  if (early !== undefined) {
    try {
      return await answered(early);
    } catch {
      // Opened anew below, which fails in its own words where the browser refuses the database.
    }
  }
  return answered(openSecureStoreDatabase(factory, secureStoreDatabase));
}

/**
 * The browser's secure store: values are encrypted with AES-GCM under a key that WebCrypto made
 * non-extractable, so the key material never leaves the browser; the key object and the ciphertexts
 * are kept in IndexedDB.
 *
 * A browser that refuses IndexedDB or WebCrypto (private modes, locked-down profiles, pages not served
 * securely) and a value that no longer decrypts fail with a `SecureStoreException`; nothing stored is
 * deleted or overwritten because of such a failure.
 */
export class BrowserSecureStore {
  private database?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;
  /**
   * A read starts once every write asked for before it has ended, so it sees them; a write starts once
   * every operation asked for before it has ended. Reads between two writes run side by side.
   */
  private lastWrite: Promise<unknown> = Promise.resolve();
  private all: Promise<unknown> = Promise.resolve();

  /** Without arguments, the browser's own IndexedDB and WebCrypto, looked up at first use. */
  constructor(
    private readonly factory?: IDBFactory,
    private readonly subtleCrypto?: SubtleCrypto,
  ) {}

  private get subtle(): SubtleCrypto {
    return this.subtleCrypto ?? crypto.subtle;
  }

  private db(): Promise<IDBDatabase> {
    // Reading `indexedDB` itself can throw where storage is refused: inside the promise, it rejects it.
    this.database ??= (async () =>
      this.factory === undefined
        ? openDatabase(indexedDB, takeEarlyOpening())
        : openDatabase(this.factory, undefined))();
    return this.database;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrMakeKey();
    return this.key;
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const db = await this.db();
    const stored = await request(db.transaction(keyStore).objectStore(keyStore).get(keyId));
    if (stored instanceof CryptoKey) return stored;
    const key = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const tx = db.transaction(keyStore, "readwrite");
    // Another tab may have stored its key first; `add` keeps that one and we read it back.
    tx.objectStore(keyStore).add(key, keyId);
    try {
      await completed(tx);
      return key;
    } catch (error) {
      const winner = await request(db.transaction(keyStore).objectStore(keyStore).get(keyId));
      if (winner instanceof CryptoKey) return winner;
      // Tried again at the next write: the cause (a full storage, say) may be gone by then.
      this.key = undefined;
      throw new SecureStoreException("The secure store could not keep its key", error);
    }
  }

  private after<T>(before: Promise<unknown>, operation: () => Promise<T>): Promise<T> {
    const guarded = () =>
      operation().catch((error: unknown) => {
        throw error instanceof SecureStoreException
          ? error
          : new SecureStoreException(`The secure store does not work here: ${String(error)}`, error);
      });
    const result = before.then(guarded, guarded);
    const ended = result.catch(() => undefined);
    this.all = Promise.all([this.all, ended]);
    return result;
  }

  private changing(operation: () => Promise<void>): Promise<void> {
    const result = this.after(this.all, operation);
    this.lastWrite = this.all;
    return result;
  }

  read(key: string): Promise<string | undefined> {
    return this.after(this.lastWrite, () => this.readNow(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.changing(() => this.writeNow(key, value));
  }

  delete(key: string): Promise<void> {
    return this.changing(() => this.deleteNow(key));
  }

  private async readNow(key: string): Promise<string | undefined> {
    const db = await this.db();
    const stored = (await request(db.transaction(valueStore).objectStore(valueStore).get(key))) as
      | EncryptedValue
      | undefined;
    if (stored === undefined) return undefined;
    const cryptoKey = await this.cryptoKey();
    let plain: ArrayBuffer;
    try {
      plain = await this.subtle.decrypt({ name: "AES-GCM", iv: stored.iv }, cryptoKey, stored.data);
    } catch (error) {
      // Left where it is: the value may still be read once the cause is gone.
      throw new SecureStoreException("A stored value cannot be decrypted", error);
    }
    return new TextDecoder().decode(plain);
  }

  private async writeNow(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const db = await this.db();
    const entry: EncryptedValue = { iv, data };
    await this.changed(db, (store) => store.put(entry, key));
  }

  private async deleteNow(key: string): Promise<void> {
    await this.changed(await this.db(), (store) => store.delete(key));
  }

  /** Done when the change's transaction has completed; its request's failure is the one told first. */
  private async changed(db: IDBDatabase, change: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const tx = db.transaction(valueStore, "readwrite");
    const done = completed(tx);
    const asked = request(change(tx.objectStore(valueStore)));
    await Promise.all([asked, done]);
  }
}

BrowserSecureStore satisfies new (
  ...args: never[]
) => SecureStore;
