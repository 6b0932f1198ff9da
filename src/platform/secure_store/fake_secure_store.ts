/*
 * Keeps secrets as plain text in a map that tests can fill at the start and inspect directly; a
 * check at the end holds the class to the `SecureStore` interface at compile time.
 */
import type { SecureStore } from "./secure_store";

/** An in-memory store for tests; `values` shows what was written. */
export class FakeSecureStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

FakeSecureStore satisfies new (
  ...args: never[]
) => SecureStore;
