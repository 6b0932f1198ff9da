/*
 * Checks the order of colour pairs that ColorsTween gives over eight cycles.
 */
import { describe, expect, it } from "vitest";
import { ColorsTween } from "./colors_tween";

describe("ColorsTween", () => {
  it("fills colour 2 over 1 first, moves one colour on per cycle and repeats after six", () => {
    const tween = new ColorsTween(["c1", "c2", "c3", "c4", "c5", "c6"]);
    const seen: string[] = [];
    for (let cycle = 0; cycle < 8; cycle++) {
      // Only the drop from 0.99 back to 0 moves the colour on, so the first cycle stays at c2.
      for (const x of [0, 0.3, 0.7, 0.99]) {
        const over = tween.lerp(x);
        if (x === 0.3) seen.push(`${over}/${tween.prevColor()}`);
      }
    }
    expect(seen).toEqual(["c2/c1", "c3/c2", "c4/c3", "c5/c4", "c6/c5", "c1/c6", "c2/c1", "c3/c2"]);
  });
});
