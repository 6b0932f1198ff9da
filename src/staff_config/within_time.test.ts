import { noteArrival } from "./arrivals";
import { NoAnswerInTime, withinClientTimeout } from "./within_time";

const MS = 20_000;

/** Tells whether the wait has settled, and how. */
function watched<T>(wait: Promise<T>) {
  const state: { settled?: "resolved" | "rejected"; error?: unknown } = {};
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
    ["something arrives now and then", [5_000, 24_000, 43_000], 63_000],
  ])("ends once nothing has come for the time-out, where %s", async (_, arrivals, endsAt) => {
    // Times are counted from the wait's beginning.
    let now = Math.min(0, ...arrivals);
    const runTo = async (at: number) => {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
    };
    let wait: ReturnType<typeof watched> | undefined;
    for (const at of [...arrivals, 0].sort((a, b) => a - b)) {
      await runTo(at);
      if (at === 0 && wait === undefined)
        wait = watched(withinClientTimeout(new Promise(() => {}), "the texts", MS));
      else noteArrival();
    }
    await runTo(endsAt - 1);
    expect(wait?.settled).toBeUndefined();
    await runTo(endsAt);
    expect(wait?.settled).toBe("rejected");
    expect(wait?.error).toBeInstanceOf(NoAnswerInTime);
  });

  it("keeps a slow file that still arrives for many times the time-out", async () => {
    let done: (value: string) => void = () => {};
    const wait = watched(withinClientTimeout(new Promise<string>((r) => (done = r)), "the texts", MS));
    for (let part = 0; part < 30; part++) {
      await vi.advanceTimersByTimeAsync(MS - 1);
      noteArrival();
    }
    expect(wait.settled).toBeUndefined();
    done("in");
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
