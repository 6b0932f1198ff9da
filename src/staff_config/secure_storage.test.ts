/*
 * Follows keys read ahead through a first read, a write and a delete, counting calls on the fake
 * store to tell an early answer from a fresh one.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeSecureStore } from "../platform/secure_store/fake_secure_store";
import { SecureStorage } from "./secure_storage";

describe("reading the secure store ahead", () => {
  it("hands the early answer to the first read only, and never one older than a write or delete", async () => {
    const store = new FakeSecureStore({ refresh_token: "stored", refresh_expires_in: "soon", other: "x" });
    const reads = vi.spyOn(store, "read");
    const storage = SecureStorage.replaceStore(store);
    storage.readAhead(["refresh_token", "refresh_expires_in", "other"]);
    expect(reads).toHaveBeenCalledTimes(3);

    expect(await storage.read("refresh_token")).toBe("stored");
    // Still three: the read was served by the promise begun ahead.
    expect(reads).toHaveBeenCalledTimes(3);
    await storage.write("refresh_expires_in", "later");
    expect(await storage.read("refresh_expires_in")).toBe("later");
    await storage.delete("other");
    expect(await storage.read("other")).toBeUndefined();
    // Taken once: the next read asks the store again.
    await store.write("refresh_token", "renewed");
    // The renewal went straight to the store, past `storage`, so only a fresh store read can
    // return it.
    expect(await storage.read("refresh_token")).toBe("renewed");
  });
});
