/*
 * Exercises the language setting through the definition, the repository and the secure storage
 * down to a fake store, whose map is inspected directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeSecureStore } from "../platform/secure_store/fake_secure_store";
import { SecureStorage } from "./secure_storage";
import { SettingDefinition } from "./settings";

describe("language setting", () => {
  let store: FakeSecureStore;
  beforeEach(() => {
    store = new FakeSecureStore();
    // Settings reach the store through the process-wide `SecureStorage.instance()`, so replacing
    // it gives each test an empty one.
    SecureStorage.replaceStore(store);
  });

  it("reads no value when nothing is stored, and saving no value deletes the key", async () => {
    store.values.set("setting.language", "fr");
    // `of` does not consult the store: the value is undefined although "fr" is stored, and saving
    // it still removes the key.
    const empty = SettingDefinition.language.of(undefined);
    expect(empty.value).toBeUndefined();
    await empty.setValue(undefined);
    expect(store.values.has("setting.language")).toBe(false);
  });

  it("stores a chosen code under setting.language and reads it back as a fresh value", async () => {
    const setting = await SettingDefinition.language.get();
    expect(setting.value).toBeUndefined();
    await setting.setValue("en");
    expect(store.values.get("setting.language")).toBe("en");
    const again = await SettingDefinition.language.get();
    expect(again).not.toBe(setting);
    expect(again.value).toBe("en");
  });
});
