/*
 * Checks that switches are answered from memory at once while their rows reach the database in the
 * background. Each test sets up its database before it first asks for the store, because creating
 * the store starts the reading. A restart is played by reopening the database and dropping the
 * store, so that what is read afterwards can only come from the table.
 */
import { Logger } from "../../staff_config/logger";
import { DaoFactory } from "./dao_factory";
import { Property } from "./property";
import { PropertyStore } from "./property_store";
import { freshDatabase } from "./test_support";

const SHOW_TIME = new Property("RosterModel._showTime", PropertyStore.BOOL_PROPERTY);
const SHOW_EMPTY = new Property("TimeRecordingModel._showEmptyItems", PropertyStore.BOOL_PROPERTY);

beforeEach(() => {
  vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
  // Drops the previous test's store, whose values would otherwise still be held in memory.
  PropertyStore.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

/** Every row of PROPERTY; the lock serves in order, so writes asked for earlier have landed. */
function storedRows() {
  return DaoFactory.instance().transaction(async (txn) =>
    (await txn.query("PROPERTY")).map((row) => Object.fromEntries(row)),
  );
}

describe("PropertyStore", () => {
  it("gives the default for a switch never set, and a set value at once", async () => {
    freshDatabase();
    const store = await PropertyStore.load();
    expect(store.getProperty(SHOW_TIME, true)).toBe(true);
    expect(store.getProperty(SHOW_EMPTY, false)).toBe(false);

    store.setProperty(SHOW_TIME, false);
    expect(store.getProperty(SHOW_TIME, true)).toBe(false);
    expect(await storedRows()).toEqual([{ name: "RosterModel._showTime", type: "bool", value: "false" }]);
  });

  it("keeps one row per switch, holding the last value set", async () => {
    freshDatabase();
    const store = PropertyStore.instance();
    store.setProperty(SHOW_TIME, false);
    store.setProperty(SHOW_TIME, true);
    store.setProperty(SHOW_EMPTY, true);
    expect(await storedRows()).toEqual([
      { name: "RosterModel._showTime", type: "bool", value: "true" },
      { name: "TimeRecordingModel._showEmptyItems", type: "bool", value: "true" },
    ]);
  });

  it("reads the stored switches back after a restart; others start from their default", async () => {
    const { restart } = freshDatabase();
    PropertyStore.instance().setProperty(SHOW_TIME, false);
    // `setProperty` does not wait for its write, so this lets the row land before the restart.
    await storedRows();

    restart();
    PropertyStore.resetForTests();
    const store = await PropertyStore.load();
    // The default passed is the opposite of the stored value, so false proves that the row was
    // read.
    expect(store.getProperty(SHOW_TIME, true)).toBe(false);
    expect(store.getProperty(SHOW_EMPTY, false)).toBe(false);
  });

  it("does not let the stored value overwrite a change made while it was read", async () => {
    const { restart } = freshDatabase();
    PropertyStore.instance().setProperty(SHOW_TIME, false);
    await storedRows();

    restart();
    PropertyStore.resetForTests();
    const store = PropertyStore.instance();
    // The reading has started but cannot have delivered rows yet, as nothing was awaited since.
    // The switch is therefore already held when the stored false arrives, and is skipped.
    store.setProperty(SHOW_TIME, true);
    await store.loaded;
    expect(store.getProperty(SHOW_TIME, false)).toBe(true);
    expect(await storedRows()).toEqual([{ name: "RosterModel._showTime", type: "bool", value: "true" }]);
  });

  it("keeps the value in memory when the write fails, and reports it to nobody", async () => {
    DaoFactory.resetForTests({
      openConnection: async () => {
        throw new Error("disk gone");
      },
    });
    const error = vi.spyOn(Logger, "error").mockImplementation(() => undefined);
    // Loading still resolves here: the failed reading is caught and settles `loaded` with false.
    const store = await PropertyStore.load();

    store.setProperty(SHOW_EMPTY, true);
    expect(store.getProperty(SHOW_EMPTY, false)).toBe(true);
    // One error comes from reading at the start, the other from the write just asked for.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(store.getProperty(SHOW_EMPTY, false)).toBe(true);
  });
});
