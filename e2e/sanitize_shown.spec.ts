import { expect, type Page, test } from "@playwright/test";
import { droppingPosts, shortPosts } from "../bench/sanitize_cases";
import { withHtmlTreePage } from "./support/html_tree_bundle";

// What a post shows through the app's sanitiser, against what the purifier alone (DOMPurify with the same
// allow-list, the text read as a body's content) shows of it, in Chromium: the rewrite before the purifier
// drops what the parser puts inside an element whose content the purifier drops, and no more. For each
// allow-list, every letter the purifier alone shows the app shows too; and none that the purifier drops
// with such an element. A frameset is left out of the second: the purifier shows nothing after one, and the
// rewrite keeps the text of all it does not keep.

withHtmlTreePage(test);

/** The posts' letters the app loses and those it shows beyond the purifier, each as a line to report. */
async function compare(page: Page, posts: [string, string][]) {
  const results = await page.evaluate(
    (posts) => posts.map(([what, html]) => [what, html, window.htmlTree.shown(html)] as const),
    posts,
  );
  const lost: string[] = [];
  const extra: string[] = [];
  for (const [what, html, shown] of results) {
    for (const { policy, missing, extra: more, purified, sanitized } of shown) {
      const texts = `the purifier shows ${JSON.stringify(purified)}, the app ${JSON.stringify(sanitized)}`;
      if (missing !== "") lost.push(`${what} (${policy}): loses "${missing}"; ${texts}`);
      if (more !== "" && !/<frameset/i.test(html))
        extra.push(`${what} (${policy}): shows "${more}"; ${texts}`);
    }
  }
  return { lost, extra };
}

test("posts with tables, media, icons, noscript and templates show what the purifier alone shows", async ({
  page,
}) => {
  const { lost, extra } = await compare(page, droppingPosts);
  expect(lost, `${lost.length} losses`).toEqual([]);
  expect(extra, `${extra.length} letters beyond`).toEqual([]);
});

test("generated short posts show what the purifier alone shows", async ({ page }) => {
  const posts = shortPosts(3000).map((html): [string, string] => [JSON.stringify(html), html]);
  const { lost, extra } = await compare(page, posts);
  expect(lost.slice(0, 20), `${lost.length} losses in ${posts.length} posts`).toEqual([]);
  expect(extra.slice(0, 20), `${extra.length} letters beyond in ${posts.length} posts`).toEqual([]);
});
