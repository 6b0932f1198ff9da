// @vitest-environment jsdom
import { bench, describe } from "vitest";
import { sanitizeHtml } from "../src/staff/core/sanitize_html";
import { sanitizeNewsHtml } from "../src/staff/page/news/news_html";
import { sanitizeMemo } from "../src/staff/page/roster/memo_html";

// A hostile post: 200 KB of nested elements with a word at each level. Unbounded, the purifier took
// seconds on it in Chromium (and overflows jsdom's stack); the levels beyond the bound are taken out first.
const LEVELS = 20_000;
const deep = `${"<div><b>w".repeat(LEVELS)}${"</b></div>".repeat(LEVELS)}`.slice(0, 200_000);

describe(`${(deep.length / 1000).toFixed(0)} KB of deeply nested markup`, () => {
  bench("news", () => void sanitizeNewsHtml(deep));
  bench("memos", () => void sanitizeMemo(deep));
  bench("comments", () => void sanitizeHtml(deep));
});
