/*
 * Checks withinClientTimeout on fake timers: when it gives up, that a late result still gets
 * through, and that no timer stays behind. The helper watched writes a promise's outcome into an
 * object, which the tests read between steps of the clock, and noteArrival plays the part of
 * something arriving meanwhile.
 */
import { noteArrival } from "./arrivals";
import { NoAnswerInTime, withinClientTimeout } from "./within_time";

const MS = 20_000;

/** Tells whether the wait has settled, and how. */
function watched<T>(wait: Promise<T>) {
  const state: { settled?: "resolved" | "rejected"; error?: unknown } = {};
  // Handling the rejection here also keeps an expected failure from surfacing as an unhandled one.
  wait.then(
    () => (state.settled = "resolved"),
    (error: unknown) => {
      state.settled = "rejected";
      state.error = error;
    },
  );
  return state;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("a wait on the client's time-out", () => {
  it.each([
    ["nothing arrives", [], MS],
    ["things arrived before it began", [-5_000, -1], MS],
    ["something arrives now and then", [5_000, 24_000, 38_000], 58_000],
    // Pictures, prefetched code, other answers: they stretch the wait to three time-outs, no further.
    ["files keep coming", Array.from({ length: 29 }, (_, i) => 2_000 * (i + 1)), 3 * MS],
  ])("ends once nothing has come for the time-out, where %s", async (_, arrivals, endsAt) => {
    // Times are counted from the wait's beginning.
    let now = Math.min(0, ...arrivals);
    const runTo = async (at: number) => {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
    };
    let wait: ReturnType<typeof watched> | undefined;
    // The added 0 marks the wait's own start among the arrivals: [-5000, -1] plays as -5000, -1,
    // 0, so both are noted before the wait begins.
    for (const at of [...arrivals, 0].sort((a, b) => a - b)) {
      await runTo(at);
      if (at === 0 && wait === undefined)
        wait = watched(withinClientTimeout(new Promise(() => {}), "the texts", MS));
      else noteArrival();
    }
    // Checked 1 ms before the end and again at it, which pins the exact moment: a last arrival at
    // 38,000 plus 20,000 of silence gives 58,000.
    await runTo(endsAt - 1);
    expect(wait?.settled).toBeUndefined();
    await runTo(endsAt);
    expect(wait?.settled).toBe("rejected");
    expect(wait?.error).toBeInstanceOf(NoAnswerInTime);
    // The wait that passed, not the time-out it began with.
    expect(String(wait?.error)).toContain(`the texts did not come within ${endsAt} ms`);
  });

  it("takes a file that comes while others still arrive", async () => {
    let done: (value: string) => void = () => {};
    const wait = watched(withinClientTimeout(new Promise<string>((r) => (done = r)), "the texts", MS));
    // Past its own time-out twice, within three.
    for (let part = 0; part < 2; part++) {
      await vi.advanceTimersByTimeAsync(MS - 1);
      noteArrival();
    }
    // Now at 2 × 19,999 + 10,000 = 49,998 ms, below the limit of 60,000 and only 10,000 after the
    // last arrival.
    await vi.advanceTimersByTimeAsync(MS / 2);
    expect(wait.settled).toBeUndefined();
    done("in");
    // Advancing by 0 lets the promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.settled).toBe("resolved");
  });

  it.each([
    ["resolves", () => Promise.resolve("in")],
    ["fails", () => Promise.reject(new Error("dropped"))],
  ])("leaves no timer behind once its wait %s", async (_, settling) => {
    const wait = watched(withinClientTimeout(settling(), "the renderer", MS));
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.settled).toBeDefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
