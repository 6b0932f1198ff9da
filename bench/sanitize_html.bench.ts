// @vitest-environment jsdom
import { bench, describe } from "vitest";
import { sanitizeHtml } from "../src/staff/core/sanitize_html";
import { sanitizeNewsHtml } from "../src/staff/page/news/news_html";
import { sanitizeMemo } from "../src/staff/page/roster/memo_html";
import { sanitizeCases } from "./sanitize_cases";

// Hostile posts of 200 KB (deep nesting, markup the parser nests deeper than its tags, many comments, svg
// and math) beside plain ones. Handed to the parser as they are, they took seconds in Chromium (and
// overflow jsdom's stack); the rewrite hands it only kept tags, closed, at most 256 deep. Chromium's own
// figures: `node bench/sanitize_chromium.mjs`.
for (const [what, html] of sanitizeCases) {
  describe(`${(html.length / 1000).toFixed(0)} KB of ${what}`, () => {
    bench("news", () => void sanitizeNewsHtml(html));
    bench("memos", () => void sanitizeMemo(html));
    bench("comments", () => void sanitizeHtml(html));
  });
}
