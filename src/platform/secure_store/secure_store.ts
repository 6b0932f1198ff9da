/** A key-value store for secrets: texts under text keys, kept across restarts. */
export interface SecureStore {
  /** The value stored under `key`, or undefined when there is none. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Removes `key`; removing a key that is not there is no error. */
  delete(key: string): Promise<void>;
}
