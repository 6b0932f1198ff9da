// @vitest-environment jsdom
import { bench, describe } from "vitest";
import { sanitizeHtml } from "../src/staff/core/sanitize_html";
import { sanitizeNewsHtml } from "../src/staff/page/news/news_html";
import { sanitizeMemo } from "../src/staff/page/roster/memo_html";
import { sanitizeCases } from "./sanitize_cases";

// Hostile posts: 200 KB of nested elements, bare, inside an element whose content the parser reads as
// markup or after one whose content it reads as text, or markup the parser nests deeper than its tags.
// Unbounded, parsing and purifying took seconds in Chromium (and overflows jsdom's stack); the levels
// beyond the bound are taken out first. Chromium's own figures: `node bench/sanitize_chromium.mjs`.
for (const [what, html] of sanitizeCases) {
  describe(`${(html.length / 1000).toFixed(0)} KB of ${what}`, () => {
    bench("news", () => void sanitizeNewsHtml(html));
    bench("memos", () => void sanitizeMemo(html));
    bench("comments", () => void sanitizeHtml(html));
  });
}
