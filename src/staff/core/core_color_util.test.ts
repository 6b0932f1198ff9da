/*
 * Checks that a colour text becomes an opaque ARGB number, that the number goes back to CSS, and
 * that malformed texts throw.
 */
import { describe, expect, it } from "vitest";
import { FormatException } from "../../openapi/json/format_exception";
import { CoreColorUtil } from "./core_color_util";

describe("CoreColorUtil.fromHex", () => {
  it.each([
    ["#cecece", 0xffcecece],
    ["#000000", 0xff000000],
    ["#FFaa01xyz", 0xffffaa01],
  ])("%s is %d", (text, argb) => {
    expect(CoreColorUtil.fromHex(text)).toBe(argb);
    // The way back gives lower case and six digits: "#FFaa01xyz" returns as "#ffaa01".
    expect(CoreColorUtil.toCss(argb)).toBe(`#${text.slice(1, 7).toLowerCase()}`);
  });

  it.each(["#fff", "", "#12345g"])("fails on %j", (text) => {
    expect(() => CoreColorUtil.fromHex(text)).toThrow(FormatException);
  });
});
