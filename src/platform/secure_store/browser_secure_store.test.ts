/*
 * Exercises the encrypted browser store against an in-memory IndexedDB. A new `IDBFactory` is an
 * empty database, while two stores on one factory behave like the app before and after a restart,
 * since the second has nothing in memory and must load key and values again. Several tests also
 * open the database directly, to see or replace what is really stored. The last group patches the
 * object store's methods so that transactions abort, and checks that a change counts as done only
 * once its transaction has completed.
 */
import { IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { BrowserSecureStore } from "./browser_secure_store";
import { SecureStoreException } from "./secure_store";

describe("BrowserSecureStore", () => {
  it("keeps values across store objects, encrypted at rest", async () => {
    const factory = new IDBFactory();
    const first = new BrowserSecureStore(factory);
    await first.write("refresh_token", "secret-token-text");
    await first.write("setting.language", "fr");

    const second = new BrowserSecureStore(factory);
    expect(await second.read("refresh_token")).toBe("secret-token-text");
    expect(await second.read("setting.language")).toBe("fr");

    // Goes around the store to the record itself, as reading through the store would only show the
    // decrypted text.
    const raw = await new Promise<unknown>((resolve) => {
      const open = factory.open("secure_store");
      open.onsuccess = () => {
        const get = open.result.transaction("values").objectStore("values").get("refresh_token");
        get.onsuccess = () => resolve(get.result);
      };
    });
    const bytes = new Uint8Array((raw as { data: ArrayBuffer }).data);
    expect(new TextDecoder().decode(bytes)).not.toContain("secret-token-text");
  });

  it("reads nothing for a missing or deleted key", async () => {
    const store = new BrowserSecureStore(new IDBFactory());
    expect(await store.read("refresh_token")).toBeUndefined();
    await store.write("refresh_token", "x");
    await store.delete("refresh_token");
    await store.delete("never-written");
    expect(await store.read("refresh_token")).toBeUndefined();
  });

  it("lets a read that was asked for after a write see it, though the write was not awaited", async () => {
    const store = new BrowserSecureStore(new IDBFactory());
    await store.write("setting.language", "de");
    // The write is only queued here. The read after it waits for `lastWrite`, which this call has
    // already replaced, so it finds "en" and not "de".
    void store.write("setting.language", "en");
    expect(await store.read("setting.language")).toBe("en");
    void store.delete("setting.language");
    expect(await store.read("setting.language")).toBeUndefined();
  });

  it("lets reads asked for together run side by side, each seeing the writes before it and none after", async () => {
    const store = new BrowserSecureStore(new IDBFactory());
    void store.write("refresh_token", "one");
    // Both reads wait for the first write alone. The second write waits for both of them, so they
    // still find "one"; the later read waits for that write and holds back the delete, so it finds
    // "two".
    const reads = [store.read("refresh_token"), store.read("refresh_expires_in")];
    void store.write("refresh_token", "two");
    const later = store.read("refresh_token");
    void store.delete("refresh_token");
    expect(await Promise.all(reads)).toEqual(["one", undefined]);
    expect(await later).toBe("two");
    expect(await store.read("refresh_token")).toBeUndefined();
  });

  it("makes its key non-extractable", async () => {
    const factory = new IDBFactory();
    await new BrowserSecureStore(factory).write("k", "v");
    const key = await new Promise<CryptoKey>((resolve) => {
      const open = factory.open("secure_store");
      open.onsuccess = () => {
        const get = open.result.transaction("keys").objectStore("keys").get("main");
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });
  // The opening can fail in two ways: `open` throws at once, or it returns a request that reports
  // an error later. Both must come out as the store's own exception.
  it.each<[string, IDBFactory]>([
    [
      "refuses to open the database",
      {
        open() {
          throw new DOMException("denied", "SecurityError");
        },
      } as unknown as IDBFactory,
    ],
    [
      "fails the opening",
      {
        open() {
          const open = { error: new DOMException("denied", "InvalidStateError") } as IDBOpenDBRequest;
          // Put off by a timer because the caller sets `onerror` only after `open` has returned.
          setTimeout(() => open.onerror?.(new Event("error")));
          return open;
        },
      } as unknown as IDBFactory,
    ],
  ])("fails every operation with its own failure where the browser %s", async (_, factory) => {
    const store = new BrowserSecureStore(factory);
    // All three run on one store, which also shows that a failed operation does not block those
    // queued after it.
    for (const operation of [() => store.read("k"), () => store.write("k", "v"), () => store.delete("k")]) {
      await expect(operation()).rejects.toThrow(SecureStoreException);
    }
  });

  it("fails where the browser never answers the opening, instead of waiting for ever", async () => {
    vi.useFakeTimers();
    try {
      // A request whose handlers are never called, so only the store's own time limit can end the
      // wait.
      const silent = { open: () => ({}) as IDBOpenDBRequest } as unknown as IDBFactory;
      const read = new BrowserSecureStore(silent).read("refresh_token");
      // The expectation is attached before the clock moves; otherwise the read would reject while
      // nothing handles it.
      const failed = expect(read).rejects.toThrow(/did not answer/);
      await vi.advanceTimersByTimeAsync(10_000);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });

  it("fails a read whose value no longer decrypts, and leaves the value stored", async () => {
    const factory = new IDBFactory();
    await new BrowserSecureStore(factory).write("refresh_token", "secret");
    const otherKey = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // Swaps the stored key for another one of the same kind. A store made afterwards loads it
    // without complaint, but AES-GCM's authentication check then fails on the old value.
    await new Promise<void>((resolve) => {
      const open = factory.open("secure_store");
      open.onsuccess = () => {
        const tx = open.result.transaction("keys", "readwrite");
        tx.objectStore("keys").put(otherKey, "main");
        tx.oncomplete = () => resolve();
      };
    });
    const store = new BrowserSecureStore(factory);
    await expect(store.read("refresh_token")).rejects.toThrow("A stored value cannot be decrypted");
    const raw = await new Promise<unknown>((resolve) => {
      const open = factory.open("secure_store");
      open.onsuccess = () => {
        const get = open.result.transaction("values").objectStore("values").get("refresh_token");
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(raw).toBeDefined();
  });
});

describe("BrowserSecureStore, a change whose transaction does not complete", () => {
  type Outcome = "done" | "aborted after the request's success" | "aborted before the request's success";

  /**
   * Every change of a store (`put`, `add`, `delete`) from now on ends as `outcome`: an abort after the
   * request's success is what a full storage does, with `QuotaExceededError`.
   */
  function changesEnd(outcome: Outcome) {
    // Patched on the prototype, so it reaches the transactions the store opens by itself, those
    // for its key as well as those for values.
    const spies = (["put", "add", "delete"] as const).map((method) => {
      const original = IDBObjectStore.prototype[method] as (...args: unknown[]) => IDBRequest;
      return vi.spyOn(IDBObjectStore.prototype, method).mockImplementation(function (
        this: IDBObjectStore,
        ...args: unknown[]
      ) {
        const asked = original.apply(this, args);
        const tx = this.transaction;
        // Aborting while the request is still pending makes the request itself fail too.
        if (outcome === "aborted before the request's success") tx.abort();
        if (outcome === "aborted after the request's success")
          asked.addEventListener("success", () => {
            // A transaction aborted by script has a null `error`, and the property is read-only,
            // so the quota error is defined on this one object.
            Object.defineProperty(tx, "error", {
              value: new DOMException("The quota has been exceeded.", "QuotaExceededError"),
            });
            tx.abort();
          });
        return asked;
      });
    });
    return () => {
      for (const spy of spies) spy.mockRestore();
    };
  }

  it.each<[string, Outcome, boolean]>([
    ["write", "done", true],
    ["write", "aborted after the request's success", false],
    ["write", "aborted before the request's success", false],
    ["delete", "done", true],
    ["delete", "aborted after the request's success", false],
    ["delete", "aborted before the request's success", false],
  ])("a %s whose transaction is %s is done: %s", async (operation, outcome, done) => {
    const factory = new IDBFactory();
    // Written before the patch, so the database already holds a key and "old". The store under
    // test then only loads the key, and the abort strikes the value's own transaction.
    await new BrowserSecureStore(factory).write("refresh_token", "old");
    const store = new BrowserSecureStore(factory);
    const restore = changesEnd(outcome);
    try {
      const change =
        operation === "write" ? store.write("refresh_token", "new") : store.delete("refresh_token");
      if (done) await change;
      else await expect(change).rejects.toThrow(SecureStoreException);
    } finally {
      restore();
    }
    // A fresh store shows what the database kept: "old" after either abort, otherwise "new" or
    // nothing.
    const stored = await new BrowserSecureStore(factory).read("refresh_token");
    expect(stored).toBe(done ? (operation === "write" ? "new" : undefined) : "old");
  });

  it("tells a full storage by its error, and makes the key at a later write once there is room", async () => {
    const factory = new IDBFactory();
    const store = new BrowserSecureStore(factory);
    // The database is empty here, so the first change is adding the key. That is what fails, and
    // the value is never put.
    const restore = changesEnd("aborted after the request's success");
    let failure: unknown;
    try {
      failure = await store.write("refresh_token", "new").catch((e: unknown) => e);
    } finally {
      restore();
    }
    expect(failure).toBeInstanceOf(SecureStoreException);
    const causes: string[] = [];
    // Walks from the store's exception down its `cause` chain, where the browser's own error must
    // still be found.
    for (let at = failure; at instanceof Error; at = at.cause) causes.push(at.name);
    expect(causes).toContain("QuotaExceededError");
    expect(await store.read("refresh_token")).toBeUndefined();

    // Succeeds on the same store object because the failed key promise was dropped, so a new key
    // is made and stored.
    await store.write("refresh_token", "new");
    expect(await new BrowserSecureStore(factory).read("refresh_token")).toBe("new");
  });
});
