// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeNewsHtml } from "../page/news/news_html";
import { sanitizeMemo } from "../page/roster/memo_html";
import { boundTree, MAX_NESTING, rewriteHtml } from "./html_rewrite";
import { colourValue, openableHref, sanitizeHtml, TEXT_MARKUP } from "./sanitize_html";

const rewrite = (html: string, limit?: number) => rewriteHtml(html, TEXT_MARKUP, limit);

/**
 * A kept link as the purifier's last hook leaves it. The comparison is of strings, so the order
 * counts: target and rel are set after href, in that order. The address given here must already be
 * in its normalised form.
 */
const outside = (href: string, text: string) =>
  `<a href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;

/**
 * Comments go through the default policy, memos and news through their own entry functions. Suites
 * that run over this list hold all three to the same expected strings.
 */
const policies: [string, (html: string) => string][] = [
  ["comments", (html) => sanitizeHtml(html)],
  ["memos", sanitizeMemo],
  ["news", sanitizeNewsHtml],
];

describe.each(policies)("the %s allow-list", (_, sanitize) => {
  // A refused address costs the link its href but not its tag. openableHref parses without a base,
  // so "/#/logout" throws and gives undefined; the URL parser strips the tab from the hidden
  // script address, which leaves a scheme outside the allowed four. With no href left, the last
  // hook adds no target or rel.
  it.each([
    ["drops handlers and images", '<img src=x onerror="alert(1)">Hallo', "Hallo"],
    ["drops scripts with their text", "<script>alert(1)</script><b>fett</b>", "<b>fett</b>"],
    ["drops style elements with their rules", "<style>body{display:none}</style><p>a</p>", "<p>a</p>"],
    [
      "drops a style that would lay a fake screen over the app",
      '<p style="position:fixed;inset:0;background:#fff;z-index:99999">Your session has expired</p>',
      "<p>Your session has expired</p>",
    ],
    ["drops classes and ids", '<p class="MuiDialog-root" id="root">a</p>', "<p>a</p>"],
    ["drops frames and forms", '<iframe src="https://example.org"></iframe><form action="/x">b</form>', "b"],
    [
      "opens a web link outside",
      '<a href="https://example.org/plan">plan</a>',
      outside("https://example.org/plan", "plan"),
    ],
    [
      "replaces a link's own target and opener",
      '<a href="https://example.org/" target="_self" rel="opener">x</a>',
      outside("https://example.org/", "x"),
    ],
    [
      "keeps mail links",
      '<a href="mailto:kita@example.org">mail</a>',
      outside("mailto:kita@example.org", "mail"),
    ],
    ["keeps phone links", '<a href="tel:+4930123">call</a>', outside("tel:+4930123", "call")],
    ["shows a script link as text", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["shows a hidden script link as text", '<a href=" java\tscript:alert(1)">x</a>', "<a>x</a>"],
    ["shows a data link as text", '<a href="data:text/html,<script>alert(1)</script>">x</a>', "<a>x</a>"],
    ["shows a relative link as text", '<a href="/#/logout">x</a>', "<a>x</a>"],
    ["shows a scheme-less link as text", '<a href="//evil.example/">x</a>', "<a>x</a>"],
    ["shows a bare host as text", '<a href="www.example.org">x</a>', "<a>x</a>"],
    ["gives a target without address nothing", '<a target="_top">x</a>', "<a>x</a>"],
  ])("%s", (_, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });
});

describe("memo colours", () => {
  // The expected values follow colourValue: "rgb(255, 0, 16)" gives ff, 00 and 10 in hex, padded
  // to two digits, and the opacity in "rgba(0,128,0,0.5)" is matched but left out. 300 fits the
  // three-digit pattern and fails the check against 255. The patterns are anchored at both ends,
  // so a valid start such as "red" does not carry the rest along.
  it.each([
    ["a name", '<font color="red">a</font>', '<font color="red">a</font>'],
    ["a short hex value", '<font color="#f00">a</font>', '<font color="#f00">a</font>'],
    ["a hex value", '<font color="#CE55B2">a</font>', '<font color="#CE55B2">a</font>'],
    [
      "rgb(), as the attribute reads it",
      '<font color="rgb(255, 0, 16)">a</font>',
      '<font color="#ff0010">a</font>',
    ],
    [
      "rgba(), without its opacity",
      '<font color="rgba(0,128,0,0.5)">a</font>',
      '<font color="#008000">a</font>',
    ],
    ["not a style smuggled after a name", '<font color="red;position:fixed">a</font>', "<font>a</font>"],
    ["not a quote that breaks out", '<font color="red&quot; onclick=&quot;x()">a</font>', "<font>a</font>"],
    ["not an expression", '<font color="expression(alert(1))">a</font>', "<font>a</font>"],
    ["not an address", '<font color="url(javascript:alert(1))">a</font>', "<font>a</font>"],
    ["not a channel out of range", '<font color="rgb(300,0,0)">a</font>', "<font>a</font>"],
  ])("keep %s", (_, html, expected) => {
    expect(sanitizeMemo(html)).toBe(expected);
  });

  it("stay in memos: comments and news keep no colour attribute", () => {
    expect(sanitizeHtml('<span color="red">a</span>')).toBe("<span>a</span>");
    expect(sanitizeNewsHtml('<span color="red">a</span>')).toBe("<span>a</span>");
  });

  it("keep their colour beside a link in the same memo", () => {
    expect(sanitizeMemo('<font color="red">Bitte <a href="https://example.org">lesen</a></font>')).toBe(
      `<font color="red">Bitte ${outside("https://example.org/", "lesen")}</font>`,
    );
  });
});

describe("the value checks", () => {
  // The result is the parsed address, not the input: scheme and host come out in lower case and
  // the space in the path as %20. A blob address has the scheme "blob:", whatever web address it
  // holds, so it is refused.
  it.each([
    ["https://example.org", "https://example.org/"],
    ["HTTP://Example.org/a b", "http://example.org/a%20b"],
    ["ftp://example.org/", undefined],
    ["blob:https://example.org/1", undefined],
    ["", undefined],
  ])("openableHref(%j) is %j", (value, expected) => {
    expect(openableHref(value)).toBe(expected);
  });

  it.each([
    [" blue ", "blue"],
    ["#12345", undefined],
    ["#ggg", undefined],
    ["rgb(1,2)", undefined],
    ["r", undefined],
  ])("colourValue(%j) is %j", (value, expected) => {
    expect(colourValue(value)).toBe(expected);
  });
});

/** `levels` nested elements of the tag, each holding its level's number as text before the next. */
function nested(levels: number, tag = "div", inner = ""): string {
  let html = inner;
  // Builds from the innermost level outwards, so two levels give a div with 1 that holds a div
  // with 2, and the numbers rise in document order. `inner` lands after the deepest number.
  for (let level = levels; level >= 1; level--) html = `<${tag}>${level} ${html}</${tag}>`;
  return html;
}

/** The deepest element nesting in the markup as the browser builds it, a template's content included. */
function depthOf(html: string): number {
  const body = new DOMParser().parseFromString(html, "text/html").body;
  let deepest = 0;
  // The body counts as depth 0, so a single top-level element gives 1 and plain text gives 0.
  const walk = (node: Element, depth: number) => {
    deepest = Math.max(deepest, depth);
    // A parsed template keeps its content in a separate fragment and has no children of its own;
    // without this branch, nesting inside it would go uncounted.
    const held = node instanceof HTMLTemplateElement ? node.content.children : node.children;
    for (const child of held) walk(child, depth + 1);
  };
  walk(body, 0);
  return deepest;
}

describe.each(policies)("deeply nested markup through the %s allow-list", (_, sanitize) => {
  it("loses the levels beyond the bound and keeps their text", () => {
    const result = sanitize(nested(2000));
    expect(depthOf(result)).toBe(MAX_NESTING);
    const text = new DOMParser().parseFromString(result, "text/html").body.textContent ?? "";
    // The words must come out as 1 to 2000 in order: a level beyond the bound may lose its tags,
    // but not its text or its place.
    expect(text.split(" ").filter(Boolean)).toEqual(Array.from({ length: 2000 }, (_, i) => String(i + 1)));
  });

  it.each([10, MAX_NESTING - 1, MAX_NESTING, MAX_NESTING + 1, 1000])(
    "lets no script, handler or script link through at depth %i",
    (depth) => {
      const hostile =
        '<script>alert(1)</script><img src=x onerror="alert(2)"><p onclick="alert(3)">p</p>' +
        '<a href="javascript:alert(4)">a</a><iframe src="https://example.org"></iframe><b style="position:fixed">b</b>';
      // The 2000 unclosed spans make the tail too deep as well, so the bound is at work in all
      // five cases, even at depth 10.
      const result = sanitize(nested(depth, "div", hostile) + "<span>".repeat(2000));
      const body = new DOMParser().parseFromString(result, "text/html").body;
      expect(body.querySelector("script, img, iframe, [onclick], [onerror], [style], a[href]")).toBeNull();
      // Of the hostile part the texts of p, a and b remain, directly after the deepest level's
      // number: at depth 10 the text holds "10 pab".
      expect(body.textContent).toContain(`${depth} pab`);
    },
  );
});

describe("the rewrite", () => {
  it("gives kept markup within the bound back as it came", () => {
    const html = nested(MAX_NESTING, "span");
    expect(rewrite(html)).toBe(html);
    expect(rewrite("<p>a</p>".repeat(1000))).toBe("<p>a</p>".repeat(1000));
  });

  // The last value is the depth of the parser's tree. Counting start tags less end tags would give
  // about 1000 levels for the open list items, though a new item ends the one before: the list is
  // level 1, its items level 2.
  it.each([
    ["list items left open", `<ul>${"<li>item".repeat(1000)}</ul>`, 2],
    ["paragraphs left open", "<p>a".repeat(1000), 1],
    ["line breaks and pictures", "<br><img src=x>".repeat(1000), 1],
    ["tags inside a comment", `<!--${"<div>".repeat(1000)}-->`, 0],
    ['">" in a quoted value', '<b title="a>b">x</b>'.repeat(1000), 1],
  ])("does not nest %s", (_, html, depth) => {
    expect(depthOf(rewrite(html))).toBe(depth);
  });

  // HTML ignores the slash on an element such as div, so these 1000 tags open 1000 nested levels
  // and must be cut.
  it("counts a start tag written as self-closing, as the parser nests it", () => {
    expect(depthOf(rewrite("<div/>".repeat(1000)))).toBe(MAX_NESTING);
  });

  // Removing just the tags beyond the bound would turn "alert(1)" into visible text. The style's
  // end tag must be recognised despite its capitals and its space, or the style would swallow
  // "deep". The literal 256 is the default bound and has to follow MAX_NESTING.
  it("drops a script or style beyond the bound whole, so that its text does not show", () => {
    const html = `${"<i>".repeat(300)}<script>alert(1)</script><style>p{}</STYLE >deep${"</i>".repeat(300)}`;
    expect(rewrite(html)).toBe(`${"<i>".repeat(256)}deep${"</i>".repeat(256)}`);
  });

  // Of 300 levels 44 are taken out, so the first 44 end tags belong to removed elements and go
  // with them; the other 256 close kept ones. The b element after them then stands at the top
  // level.
  it("drops only the end tags of the levels it took out", () => {
    const html = `${"<i>".repeat(300)}deep${"</i>".repeat(300)}<b>after</b>`;
    expect(rewrite(html)).toBe(`${"<i>".repeat(256)}deep${"</i>".repeat(256)}<b>after</b>`);
  });

  // The expected strings spell out the tree the parser builds. In the misnested case the end of b
  // closes the open i too, and i opens again around 3. Where a block ends a paragraph with b open
  // in it, b opens again at the next text, inside the div. An end tag for formatting whose element
  // a block has already closed still takes it off the list to reopen, so the 2 in the last case
  // stays plain.
  it.each([
    ["a block ends an open paragraph", "<p>a<div>b</div>", "<p>a</p><div>b</div>"],
    ["a list item ends the open one", "<ul><li>a<li>b</ul>", "<ul><li>a</li><li>b</li></ul>"],
    ["an item inside a list inside an item", "<li>a<ul><li>b</ul>c", "<li>a<ul><li>b</li></ul>c</li>"],
    ["a link ends an open link", '<a href="x">a<a>b', '<a href="x">a</a><a>b</a>'],
    ["an end tag closes up to its element", "<div><span>a</div>b", "<div><span>a</span></div>b"],
    ["an end tag not open goes", "<div>a</span></ul>b</div>", "<div>ab</div>"],
    ["an inline end tag across a block goes", "<span><div>a</span>b", "<span><div>ab</div></span>"],
    ["a line break's end tag is a line break", "a</br>b", "a<br>b"],
    ["a paragraph's end tag alone is an empty one", "a</p>b", "a<p></p>b"],
    ["but goes before the body begins", "</p><!--a--> </p>a", " a"],
    ["misnested formatting", "<b>1<i>2</b>3</i>4", "<b>1<i>2</i></b><i>3</i>4"],
    ["formatting a block closed", "<p><b>1<div>2</div>", "<p><b>1</b></p><div><b>2</b></div>"],
    ["formatting closed again before it was opened", "<div><b>1</div></b>2", "<div><b>1</b></div>2"],
  ])("writes out what the parser does: %s", (_, html, expected) => {
    expect(
      rewriteHtml(html, {
        tags: ["p", "div", "ul", "li", "a", "span", "b", "i", "br"],
        attributes: { href: "link" },
      }),
    ).toBe(expected);
  });

  // A heading's start tag ends an open heading just when that heading is the innermost element;
  // with b in between, the second heading nests inside the first.
  it.each([
    ["a heading ends a heading that is the innermost element", "<h1>a<h2>b", "<h1>a</h1><h2>b</h2>"],
    ["but not one further out", "<h1><b>a<h2>b", "<h1><b>a<h2>b</h2></b></h1>"],
    ["any heading's end tag ends a heading", "<h1>a</h2>b", "<h1>a</h1>b"],
  ])("writes out what the parser does with headings: %s", (_, html, expected) => {
    expect(rewriteHtml(html, { tags: ["h1", "h2", "b"], attributes: {} })).toBe(expected);
  });

  // Dropping a tag may not join text into a new reference: "&am" and "p;" would read as an
  // ampersand, so the p after the gap is written by its code, 112, and likewise the digit 3 by 51.
  // Textarea content is text in which references still count, hence the escaped b and the
  // untouched ampersand reference.
  it.each([
    ["escapes text", "a < b > c", "a &lt; b &gt; c"],
    ["keeps character references as written", "&amp; &lt;b&gt; &notit; &#33", "&amp; &lt;b&gt; &notit; &#33"],
    [
      "keeps a reference from taking in text after a dropped tag",
      "&am<img>p; &#3<x>3;",
      "&am&#112;; &#3&#51;;",
    ],
    ["reads line breaks as the parser does", "a\r\nb\rc", "a\nb\nc"],
    ["keeps a textarea's text as text", "<textarea><b>&amp;</textarea>", "&lt;b&gt;&amp;"],
    [
      "keeps the first of an attribute, quoted",
      "<a HREF=x'\"y title=1 href=z>a</a>",
      '<a href="x\'&quot;y">a</a>',
    ],
    ["drops comments, declarations and instructions", "<!DOCTYPE html><!--a--><?x?><![CDATA[b]]>c", "c"],
    ["ends comments where the parser does", "<!--a--!>b<!-->c<!--->d<!-- -- e --->f<!--g", "bcdf"],
    [
      "drops what a dropped element holds whole",
      "<svg><g>a</g></svg><template>b</template><style>c</style>d",
      "d",
    ],
    ["ends svg content where HTML breaks out of it", "<svg><g>a<p>b</p>", "<p>b</p>"],
  ])("%s", (_, html, expected) => {
    expect(rewrite(html)).toBe(expected);
  });
});

// A dropped element ends where the parser ends it, which need not be at its own end tag. Ending it
// too early would show its text; ending it too late would swallow what follows.
describe("what the rewrite drops with an element's content", () => {
  // Rows and cells are not in this list, so they lose their tags but keep their text. In the first
  // case "Kopf" falls with the table head, the table body ends that head, and "Zeile" and "nach"
  // run together.
  const markup = {
    tags: ["p", "div", "ul", "li", "a", "span", "b", "i", "br"],
    attributes: { href: "link" },
  };
  // Each as Chromium's parser ends the element (`e2e/sanitize_shown.spec.ts` compares in Chromium).
  it.each([
    [
      "a table head, at a table body",
      "<table><thead><tr><th>Kopf<tbody><tr><td>Zeile</table>nach",
      "Zeilenach",
    ],
    ["a table head, at a table foot", "<table><thead><tr><td>a<tfoot><tr><td>b</table>", "b"],
    [
      "not a table head's text before its rows, put before the table",
      "<table><thead>vor<tr><td>Kopf</table>",
      "vor",
    ],
    ["a column group, at anything but a column", "<table><colgroup><col> <col>x<tr><td>y</table>", "xy"],
    ["no table head outside a table, but its tag", "<p>a</p><thead><p>b</p>", "<p>a</p><p>b</p>"],
    ["no column group or body outside a table, but their tags", "<colgroup><col>a<tbody>b<tr>c", "abc"],
    ["a video, at the end tag of a block around it", "<div><video>a</div>b", "<div></div>b"],
    [
      "an svg, at the end tag of an inline element around it",
      "<p><span><svg><path></span>b</p>",
      "<p><span></span>b</p>",
    ],
    ["a noscript, at the end tag of a paragraph around it", "<p>a<noscript>b</p>c", "<p>a</p>c"],
    [
      "a noscript, at a block that ends the paragraph around it",
      "<p>a<noscript>b<div>c",
      "<p>a</p><div>c</div>",
    ],
    [
      "a noscript, not at its end tag across a block",
      "<div><noscript><div>b</div>c</noscript>d",
      "<div>d</div>",
    ],
    [
      "a noscript before the body, at anything a head does not hold",
      "<noscript><p>a</p></noscript>b",
      "<p>a</p>b",
    ],
    ["a noscript in the head, at text", "<meta><noscript><link>a</noscript>b", "ab"],
    ["a template, at its own end tag only", "<div><template><p>a</div>b</template>c", "<div>c</div>"],
    ["a video, out of which formatting takes a block", "<b><video><div>a</b>b", "<b></b><div>ab</div>"],
    ["a video, out of which no formatting takes the block", "<b><video><div>a</div>b</b>c", "<b></b>c"],
    [
      "not a video, at the end tag of an element around a block in it",
      "<b><video>a<div>b</video>c</div>d",
      "<b></b>",
    ],
    ["audio, at the end tag of an inline element around it", "<span><audio><i>a</span>b", "<span></span>b"],
    ["svg, not at its end tag in HTML it holds", "<svg><foreignObject><div>a</svg>b</div>c", ""],
    ["math, not at a paragraph's end tag in its text", "<p>a<math><mi>b</p>c", "<p>a</p>"],
    [
      "a video, at a list item that ends the one around it",
      "<ul><li>a<video><li>b</ul>c",
      "<ul><li>a</li><li>b</li></ul>c",
    ],
    [
      "scripts, styles, templates, svg, math, media and the rest, whole",
      "<script>a</script><style>b</style><template>c</template><svg>d</svg><math>e</math><video>f</video><xmp>g</xmp>h",
      "h",
    ],
    ["a script, at its own end tag only", "<div><script>a</div>b</script>c", "<div>c</div>"],
  ])("ends %s", (_, html, expected) => {
    expect(rewriteHtml(html, markup)).toBe(expected);
  });

  // Searching the whole stack of open elements for each end tag would cost 20,000 times 20,000, or
  // 400 million, steps in the first two cases. The assertion looks at depth alone; the sizes are
  // what make such a search felt.
  it.each([
    [
      "end tags of elements not open, in a video in deep markup",
      `${"<div>".repeat(20_000)}<video>${"</span>".repeat(20_000)}`,
    ],
    [
      "a formatting element's end tags across deep blocks",
      `<b>${"<div>".repeat(20_000)}${"</b>".repeat(20_000)}`,
    ],
    [
      "blocks in media in blocks, in formatting closed after",
      `<b>${"<video><div>w".repeat(10_000)}${"</b>".repeat(10_000)}`,
    ],
  ])("keeps to the bound on %s", (_, html) => {
    expect(depthOf(rewrite(html))).toBeLessThanOrEqual(MAX_NESTING);
  });
});

/** What a wrapper gives around the markup. */
const wrappers: [string, (html: string) => string][] = [
  ["a noscript, read as markup by the purifier's parser", (html) => `<noscript>${html}</noscript>`],
  ["an svg style, markup in foreign content", (html) => `<svg><style>${html}</style></svg>`],
  ["a math title, markup in foreign content", (html) => `<math><title>${html}</title></math>`],
  ["a script's text", (html) => `<p><script>${html}</script></p>`],
];

describe.each(policies)("wrapped deep markup through the %s allow-list", (_, sanitize) => {
  it.each(wrappers)("keeps to the bound in %s, as it would unwrapped", (_, wrap) => {
    // A few levels show what the wrapper itself lets through; deep, the same must come out, bounded.
    const shallow = sanitize(wrap(nested(3)));
    const result = sanitize(wrap(nested(2000)));
    expect(depthOf(result)).toBeLessThanOrEqual(MAX_NESTING);
    const words = (html: string) =>
      (new DOMParser().parseFromString(html, "text/html").body.textContent ?? "").split(" ").filter(Boolean);
    // A wrapper either drops its content, and then nothing may come out of the deep text, or lets
    // it through, and then all 2000 numbers must. The shallow run decides which, so no expected
    // list per policy is needed.
    expect(words(result)).toEqual(
      words(shallow).length === 0 ? [] : Array.from({ length: 2000 }, (_, i) => String(i + 1)),
    );
  });
});

/** `pairs` levels of `<div><b>`, each pair holding its number as text before the next. */
function nestedPairs(pairs: number): string {
  let html = "";
  // Two pairs open as div, b, 1, div, b, 2: a pair adds two levels, so the 600 pairs used below
  // make 1200.
  for (let pair = 1; pair <= pairs; pair++) html += `<div><b>${pair} `;
  return html + "</b></div>".repeat(pairs);
}

const wordsOf = (html: string) =>
  (new DOMParser().parseFromString(html, "text/html").body.textContent ?? "").split(/\s+/).filter(Boolean);

// Text the parser reads as text up to its element's end tag, whatever it holds; read as markup, each of
// these would hide the rest of the post in a comment or a quoted value and let all its levels through.
const rawTextPrefixes: [string, string, string][] = [
  ["a style holding a comment opener", "<style><!--</style>", ""],
  ["a textarea holding a comment opener", "<textarea><!--</textarea>", ""],
  ["a title holding a comment opener", "<title><!--</title>", ""],
  ["a script holding a comment opener", "<script><!--</script>", ""],
  ["an xmp holding a comment opener", "<xmp><!--</xmp>", ""],
  ["an iframe holding a comment opener", "<iframe><!--</iframe>", ""],
  ["a noembed holding a comment opener", "<noembed><!--</noembed>", ""],
  ["a style holding a quoted attribute", "<style><a x='</style>", "<p>The kids' -> garden</p>"],
  ["a style in an svg desc, which holds HTML", "<svg><desc><style><!--</style></desc></svg>", ""],
];

describe.each(policies)("deep markup after raw text through the %s allow-list", (_, sanitize) => {
  it.each(rawTextPrefixes)("keeps to the bound after %s", (_, prefix, suffix) => {
    const pairs = 600;
    // For the prefix with the quoted attribute, the suffix supplies the closing quote in "kids'":
    // read as markup, the value would run from the style across all 600 pairs up to there, and
    // their levels would go uncounted.
    const html = `${prefix} ${nestedPairs(pairs)}${suffix}`;
    // The rewrite alone keeps the parser's tree within the bound.
    expect(depthOf(rewrite(html))).toBeLessThanOrEqual(MAX_NESTING);
    const result = sanitize(html);
    expect(depthOf(result)).toBeLessThanOrEqual(MAX_NESTING);
    const numbers = Array.from({ length: pairs }, (_, i) => String(i + 1));
    // The prefix is sanitised alone to learn which words it leaves, since a textarea's text shows
    // and a style's does not. The numbers and the suffix must survive whole.
    expect(wordsOf(result)).toEqual([...wordsOf(sanitize(prefix)), ...numbers, ...wordsOf(suffix)]);
  });
});

describe("the bound on markup the parser nests deeper than its tags", () => {
  // In the third step the end of div closes five formatting elements, the text after it opens all
  // five again, and the next step nests inside them. Without a bound, 300 such steps come to about
  // 1500 levels.
  it.each([
    // Each step one level deeper in the tree, or more; none closes fewer elements than it opens.
    ["an end tag inside a script", "<div>a<script>x</div></script>", 300],
    ["an inline end tag across a block", "<span><div>a</span>", 300],
    ["formatting a block closed, opened again", "<div><b><i><u><s><em></div>a", 300],
    ["formatting closed across a block", "<b><div>a</b>", 300],
    ["cells, whose rows and table bodies the parser adds", "<table><td>a", 300],
    ["svg holding HTML", "<svg><foreignObject><div>a", 300],
    ["a title in a select, which the parser ignores", "<select><title><template><div>a", 300],
    ["formatting a nobr closed, opened again", "<em><nobr>a", 300],
  ])("holds for %s", (_, step, steps) => {
    const html = step.repeat(steps);
    expect(depthOf(rewrite(html))).toBeLessThanOrEqual(MAX_NESTING);
    const result = sanitizeHtml(html);
    expect(depthOf(result)).toBeLessThanOrEqual(MAX_NESTING);
    // As much as one step alone keeps: an svg goes with all it holds.
    expect(wordsOf(result).join("")).toBe(wordsOf(sanitizeHtml(step)).join("").repeat(steps));
  });
});

describe("the bound on generated markup", () => {
  // Pieces that change how the parser reads what follows, or how deep it nests it.
  const pieces = [
    ...[
      "<div>",
      "</div>",
      "<b>",
      "</b>",
      "<i x=1>",
      "</i>",
      "<span>",
      "</span>",
      "<p>",
      "</p>",
      "<li>",
      "<ul>",
    ],
    ...[
      "</ul>",
      "<table>",
      "<td>",
      "<tr>",
      "</td>",
      "</table>",
      "<svg>",
      "</svg>",
      "<math>",
      "<mi>",
      "<desc>",
    ],
    ...[
      "<foreignObject>",
      "<style>",
      "</style>",
      "<textarea>",
      "</textarea>",
      "<script>",
      "</script>",
      "<!--",
    ],
    ...[
      "-->",
      "'",
      '"',
      "<a x='",
      '<a href="',
      ">",
      "x",
      " ",
      "<title>",
      "</title>",
      "<noscript>",
      "</noscript>",
    ],
    ...["<![CDATA[", "]]>", "<font color=red>", "</font>", "<select>", "<option>", "<h1>", "<h2>", "</h1>"],
    ...[
      "<template>",
      "</template>",
      "<xmp>",
      "<plaintext>",
      "<br/>",
      "</br>",
      "<nobr>",
      "<em>",
      "</em>",
      "<u>",
    ],
    ...[
      "<s>",
      "<dd>",
      "<dt>",
      "<object>",
      "</object>",
      "<button>",
      "</button>",
      "<caption>",
      "<tbody>",
      "<g>",
    ],
    ...["</g>", "<mtext>", "</mi>", "<annotation-xml encoding=text/html>"],
  ];

  it("keeps the parser's tree within the bound", () => {
    // A fixed seed makes the 400 texts the same on each run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      // From seed 7 the first sum is 7,724,619,060; its low 31 bits are 1,282,168,116, which gives
      // about 0.597. The mask keeps the seed between 0 and the divisor, so results lie between 0
      // and 1, both included.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x7fffffff;
    };
    // Far below the default bound, so that texts of a few hundred pieces can pass it easily.
    const limit = 20;
    for (let run = 0; run < 400; run++) {
      // Each run favours a few pieces, so that their effects pile up.
      const weights = pieces.map(() => random() ** 3);
      // The cube takes 0.9 to 0.729 but 0.3 to 0.027, so high draws outweigh low ones far more
      // than before.
      const total = weights.reduce((sum, weight) => sum + weight);
      let html = "";
      for (let count = 200 + Math.floor(random() * 600); count > 0; count--) {
        let pick = random() * total;
        let at = 0;
        // Walks the weights until the rest fits: with weights 0.5, 0.2 and 0.3 and a pick of 0.6,
        // the first leaves 0.1, which fits the second, so the second piece is taken.
        while (pick > weights[at]) pick -= weights[at++];
        html += pieces[at];
      }
      expect(depthOf(rewrite(html, limit)), html).toBeLessThanOrEqual(limit);
    }
  });
});

describe("the bound on the parsed tree", () => {
  // boundTree changes the given body in place, here without the rewrite before it. In sanitizeHtml
  // it acts second: the purifier's hook applies it to the tree parsed from the rewritten text.
  it("holds on a tree the text's count did not bound", () => {
    const body = new DOMParser().parseFromString(nested(200), "text/html").body;
    boundTree(body, 50);
    expect(depthOf(body.innerHTML)).toBe(50);
    expect(wordsOf(body.innerHTML)).toEqual(Array.from({ length: 200 }, (_, i) => String(i + 1)));
  });

  it("keeps the elements that hold none at the last level, and the text in order", () => {
    const body = new DOMParser().parseFromString(
      `<div><p>1 <i>2 <b>3</b> <u>4 <s>5</s></u></i> 6</p><br></div>`,
      "text/html",
    ).body;
    // Counting div as 1, i stands at level 3 and holds elements, so it gives way to its content.
    // That lifts b and u to level 3: b holds no element and stays, u holds s and goes, and s then
    // stays at level 3.
    boundTree(body, 3);
    expect(body.innerHTML).toBe("<div><p>1 2 <b>3</b> 4 <s>5</s> 6</p><br></div>");
  });
});
