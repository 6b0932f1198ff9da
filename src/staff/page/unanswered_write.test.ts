/*
 * Exercises the handling of a write that timed out and may still have been carried out. Most cases
 * start from `suspect`, which makes a first send fail without an answer, and then look at what the
 * next send or `doneAfterAll` does. Two mocks tell the story: `held` counts the questions to the
 * backend, `write` counts the real sends, the failed first one included. A send that finds an
 * earlier one held returns it and leaves the count of `write` as it was.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "../../openapi/api_exception";
import { SocketException } from "../../openapi/http_client";
import { UnansweredWrite } from "./unanswered_write";

/**
 * Both failures have status 400, so the status cannot tell them apart; the wrapped socket failure
 * marks the one without an answer.
 */
const timedOut = () => ApiException.withInner(400, "PUT", new SocketException("timed out after 20000 ms"));
const refused = () => new ApiException(400, '{"localizedMessage":"x"}');

/** A write whose first send ("first") got no answer, and a backend that answers the checks with `answers`. */
async function suspect(...answers: (boolean | undefined | Error)[]) {
  // Answers are used up in order and the last one repeats: with (false, true) the first check gets
  // false and all later ones true. An Error is thrown instead of returned.
  const held = vi.fn(async (_sent: readonly string[]) => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const write = vi.fn(async (): Promise<unknown> => undefined);
  const unanswered = new UnansweredWrite<string, true>(held);
  write.mockRejectedValueOnce(timedOut());
  await expect(unanswered.send("first", write)).rejects.toThrow(ApiException);
  return { unanswered, held, write };
}

describe("UnansweredWrite", () => {
  // The count includes the failed first send, so 1 means that the second was held back. An unknown
  // answer rejects with the first send's own time-out, a failing check with the check's failure.
  it.each([
    ["holds it", "resolves", 1, true],
    ["does not hold it", "resolves", 2, false],
    ["cannot say (no answer to the check)", "rejects", 1, undefined],
    ["fails the check", "rejects", 1, timedOut()],
  ] as const)(
    "where the backend %s, the next send %s and it is sent %i times in all",
    async (_what, outcome, sends, answer) => {
      const { unanswered, held, write } = await suspect(answer);
      const next = unanswered.send("second", write);
      if (outcome === "resolves") await next;
      else await expect(next).rejects.toBeInstanceOf(ApiException);
      expect(held).toHaveBeenCalledTimes(1);
      expect(write).toHaveBeenCalledTimes(sends);
    },
  );

  // The second send is refused with an answer, so it is not added to the unanswered ones, but it
  // does not clear the first either. The third send therefore asks for "first" alone, finds it and
  // sends nothing, which leaves two writes.
  it("stays suspect after a 'not held yet' and after a refused send: the backend may still be at the first", async () => {
    const { unanswered, held, write } = await suspect(false, true);
    write.mockRejectedValueOnce(refused());
    await expect(unanswered.send("second", write)).rejects.toThrow(ApiException);
    // The first write has landed meanwhile: it is found, and the write is no longer suspect.
    expect(await unanswered.send("third", write)).toBe(true);
    expect(held).toHaveBeenCalledTimes(2);
    expect(held).toHaveBeenLastCalledWith(["first"]);
    expect(write).toHaveBeenCalledTimes(2);
    expect(await unanswered.doneAfterAll()).toBeUndefined();
  });

  it("looks for every send that got no answer, as each was sent", async () => {
    const { unanswered, held, write } = await suspect(false);
    write.mockRejectedValueOnce(timedOut());
    await expect(unanswered.send("second", write)).rejects.toThrow(ApiException);
    await unanswered.doneAfterAll();
    expect(held).toHaveBeenLastCalledWith(["first", "second"]);
  });

  // The second send succeeds and clears the suspicion, so the third goes out without a check: one
  // check, three writes.
  it("is no longer suspect once a send of it is carried out", async () => {
    const { unanswered, held, write } = await suspect(false);
    expect(await unanswered.send("second", write)).toBeUndefined();
    await unanswered.send("third", write);
    expect(held).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(3);
    expect(await unanswered.doneAfterAll()).toBeUndefined();
  });

  // `held` would say true if asked, so a wrongly suspected write would show as a second send that
  // never happens.
  it.each([
    ["an answered refusal", refused(), true],
    ["no answer, where the write could not be done without one", timedOut(), false],
  ])("is not suspect after %s", async (_what, failure, mayBeDone) => {
    const held = vi.fn(async () => true as const);
    const unanswered = new UnansweredWrite<string, true>(held);
    const write = vi.fn(async (): Promise<unknown> => undefined).mockRejectedValueOnce(failure);
    await expect(unanswered.send("first", write, mayBeDone)).rejects.toThrow(ApiException);
    expect(await unanswered.doneAfterAll()).toBeUndefined();
    await unanswered.send("second", write, mayBeDone);
    expect(held).not.toHaveBeenCalled();
    expect(write).toHaveBeenCalledTimes(2);
  });

  // Where the item is found, the suspicion ends and the second send goes out unchecked: one check,
  // two writes. Otherwise that send asks again, now gets true and is not sent: two checks, one
  // write.
  it.each([
    ["held", true, 1, true],
    ["not held", undefined, 2, false],
    ["not known", undefined, 2, undefined],
    ["failed", undefined, 2, timedOut()],
  ])(
    "after the failed send, a check answered %s gives %s, and the write is checked again only where nothing was found",
    async (_what, found, checks, answer) => {
      const { unanswered, held, write } = await suspect(answer, true);
      expect(await unanswered.doneAfterAll()).toBe(found);
      await unanswered.send("second", write);
      expect(held).toHaveBeenCalledTimes(checks);
      expect(write).toHaveBeenCalledTimes(found === undefined ? 1 : 2);
    },
  );
});
