// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeMemo } from "./memo_html";

describe("memo HTML", () => {
  // Rows hold the test's name, the memo's HTML and the expected result. Disallowed markup goes
  // while the text around it stays, and a script link loses its href but keeps its anchor.
  it.each([
    ["keeps text formatting", "<p>Team <b>meeting</b><br>at 3</p>", "<p>Team <b>meeting</b><br>at 3</p>"],
    ["drops scripts", "<p>a</p><script>alert(1)</script>", "<p>a</p>"],
    ["drops event handlers and images", '<p onclick="x()">a<img src="x" onerror="y()"></p>', "<p>a</p>"],
    ["drops script links", '<a href="javascript:alert(1)">a</a>', "<a>a</a>"],
    [
      "keeps web links, opening outside the app",
      '<a href="https://example.org/">a</a>',
      '<a href="https://example.org/" target="_blank" rel="noopener noreferrer">a</a>',
    ],
    ["drops frames", '<iframe src="https://example.org"></iframe>b', "b"],
    ["reads nothing as empty", undefined, ""],
  ])("%s", (_, html, expected) => {
    // The match is exact, so even the order of the added link attributes counts.
    expect(sanitizeMemo(html)).toBe(expected);
  });
});
