/** A key-value store for secrets: texts under text keys, kept across restarts. */
export interface SecureStore {
  /** The value stored under `key`, or undefined when there is none. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Removes `key`; removing a key that is not there is no error. */
  delete(key: string): Promise<void>;
}

/**
 * The store cannot do what was asked on this device: it cannot be opened (storage refused, as in some
 * private-browsing modes), or a stored value cannot be decrypted. Nothing stored is changed by it.
 */
export class SecureStoreException extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = "SecureStoreException";
  }
}
