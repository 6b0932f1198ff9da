/*
 * Passes named HTML texts to window.htmlTree.check in a browser page and fails on a reported fault
 * or on a tree that is too deep. The texts come from a hand-made table, a JSON fixture, a shared
 * list of posts and a seeded generator. All take the form of a name and its HTML, so
 * expectTakenAsWritten can check them alike. The parsing happens in the browser, the assertions in
 * Node.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { droppingPosts, randomUnit, repeated as repeatedTo, seeded } from "../bench/sanitize_cases";
import { withHtmlTreePage } from "./support/html_tree_bundle";

// The sanitiser's rewrite hands the parser markup it takes as written: for hostile, real and generated
// posts, Chromium's parsers (a document's and a template's) build from the rewritten text exactly the tree
// it says, through every allow-list, no deeper than the bound.

withHtmlTreePage(test);

const repeated = (step: string, size = 20_000) => repeatedTo(step, size);

/**
 * Most entries repeat a short step, so that what it leaves open piles up; fixed counts aim at a
 * certain depth. In "formatting opened again at the bound", the first div closes while its five
 * formatting elements are still open. After 254 more divs the x opens the five again inside them:
 * 254 + 5 = 259 levels as written, over the 256 allowed below.
 */
const hostile: [string, string][] = [
  ["comments", repeated("<!--a-->")],
  ["text between comments", repeated("w<!-- c -->")],
  ["bogus comments", repeated("<!x>")],
  ["list items and paragraphs in a noscript", repeated("<noscript><li><p>")],
  ["math, then columns", `<math>${repeated("<col>")}`],
  ["math, then areas and word breaks", `<math>${repeated("<area><wbr>")}`],
  ["framesets", repeated("<frameset>")],
  ["deep nesting", repeated("<div><b>w")],
  ["formatting reopened in each block", repeated("<div><b><i><u><s><em></div>x")],
  ["formatting closed across a block", repeated("<b>1<div>2</b>")],
  ["an inline end tag across a block", repeated("<span><div>a</span>")],
  ["misnested formatting", repeated("<b>1<i>2</b>3</i>")],
  ["formatting in list items", repeated("<ul><li><b>a<li><i>b</ul>")],
  ["formatting closed by older end tags", `${"<u>".repeat(50)}${"<i>".repeat(200)}${"</u>".repeat(60)}x`],
  ["formatting opened again at the bound", `<div><b><i><u><s><em></div>${"<div>".repeat(254)}x`],
  ["headings in headings", repeated("<h1><h2>a<h3><b>b<h4>")],
  ["paragraphs' end tags alone", repeated("</p>a</br>")],
  ["links in links", repeated('<a href="https://example.org/">a<div><a>b')],
  ["blocks in paragraphs", repeated("<p><b>a<blockquote>b<p>c<ul><li>d<hr><h1>e")],
  ["tables", repeated("<table><tr><td><b>a<td>b</table>c")],
  ["selects", repeated("<select><option><b>a<p>b</select>")],
  ["svg holding HTML", repeated("<svg><foreignObject><div>a<p>b</svg>c")],
  ["a style after a comment opener", `<style><!--</style>${repeated("<div><b>w")}`],
  ["a textarea holding tags", repeated("<textarea><b>&amp;</textarea><i>x")],
  ["a template", repeated("<template><p>a</template><p>b")],
  ["references split by tags", repeated("&am<img>p;&#3<x>3;&<b>#</b>x41;")],
  ["attributes", repeated(`<a href="https://example.org/?a=1&amp;b='2'" title='a"b'>x</a><font color=red>y`)],
  ["videos in blocks ended by their end tags", repeated("<div><video>a</div>b")],
  ["noscript in paragraphs ended by blocks", repeated("<p>a<noscript>b<div>c")],
  [
    "table heads and column groups left open",
    repeated("<table><thead><tr><th>a<colgroup><col><tbody><tr><td>b</table>c"),
  ],
  ["icons left open in spans", repeated("<p><span><svg><path d=x></span>a")],
  ["blocks taken out of a video by formatting", repeated("<b><video><div>a</b>b")],
  ["formatting end tags across many blocks", `<b>${"<div>".repeat(400)}${repeated("</b>x")}`],
];

/**
 * Read while the file loads, so a missing fixture stops both tests. The path starts from the
 * working directory, which must be the project's root.
 */
const real = (
  JSON.parse(
    readFileSync(join(process.cwd(), "src/staff/core/fixtures/sanitized_real_html.json"), "utf8"),
  ) as {
    html: string;
  }[]
).map(({ html }, index): [string, string] => [`real text ${index}`, html]);

/**
 * The callback runs in the browser and sees only what is passed to it, hence cases as an argument.
 */
async function expectTakenAsWritten(page: import("@playwright/test").Page, cases: [string, string][]) {
  const results = await page.evaluate(
    (cases) => cases.map(([what, html]) => [what, window.htmlTree.check(html)] as const),
    cases,
  );
  for (const [what, checked] of results) {
    for (const { policy, fault, depth, sanitizedDepth } of checked) {
      // The message names the post and the policy, as one call checks many of both.
      expect(fault, `${what}, ${policy}`).toBeUndefined();
      expect(depth, `${what}, ${policy}`).toBeLessThanOrEqual(256);
      expect(sanitizedDepth, `${what}, ${policy}`).toBeLessThanOrEqual(256);
    }
  }
}

test("hostile and real posts are parsed to the tree the rewrite meant", async ({ page }) => {
  await expectTakenAsWritten(page, [...hostile, ...real, ...droppingPosts]);
});

test("generated posts are parsed to the tree the rewrite meant", async ({ page }) => {
  // The draws depend on their order: one random() call more or less changes the posts that follow.
  const random = seeded(53);
  const cases: [string, string][] = [];
  // Runs 0 and 1 repeat their own unit with a size from 500 to 6499; run 2 puts its unit once
  // between those two posts and draws no size. Runs 3 to 5 do the same.
  for (let run = 0; run < 600; run++) {
    // A short unit of markup of any kind, repeated: what one unit does to the parser piles up.
    const unit = randomUnit(random);
    // Every third post mixes the two before it.
    const html =
      run % 3 === 2
        ? cases
            .slice(-2)
            .map(([, html]) => html)
            .join(unit)
        : repeated(unit, 500 + Math.floor(random() * 6000));
    // Quoted as JSON, a unit's line breaks and quotes stay readable in a failure. A mixed post is
    // named by its joining unit alone; the rest of it is in the two cases before.
    cases.push([JSON.stringify(unit), html]);
  }
  await expectTakenAsWritten(page, cases);
});
