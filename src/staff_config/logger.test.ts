/*
 * Pins the deferred writing of debug lines: `Logger.debug` only queues, and a microtask writes.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Logger } from "./logger";

afterEach(() => {
  vi.restoreAllMocks();
});

it("writes debug lines in order, right after the code that wrote them, and a missing text as null", async () => {
  const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
  Logger.debug("first");
  Logger.debug(undefined);
  Logger.debug("third");
  expect(debug).not.toHaveBeenCalled();
  // The flush was queued before this await, so it runs before the test continues.
  await Promise.resolve();
  expect(debug.mock.calls).toEqual([
    ["[debug]", "first"],
    ["[debug]", "null"],
    ["[debug]", "third"],
  ]);
  // The flush emptied the list, so this line must schedule another.
  Logger.debug("later");
  await Promise.resolve();
  expect(debug).toHaveBeenLastCalledWith("[debug]", "later");
  expect(debug).toHaveBeenCalledTimes(4);
});
