// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./sanitize_html";

describe("sanitizeHtml", () => {
  it.each([
    ['<img src=x onerror="alert(1)">Hallo', "Hallo"],
    ["<script>alert(1)</script><b>fett</b>", "<b>fett</b>"],
    ['<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ['<p style="color:red" onclick="x()">Text</p>', "<p>Text</p>"],
  ])("reduces %s to %s", (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});
