// The posts the sanitiser is measured on, 200 KB each: plain ones as long real posts have them, hostile
// ones, and generated ones; and the posts whose letters the app must show as the purifier alone does.
const SIZE = 200_000;
const LEVELS = 20_000;
/** The step repeated to the size. */
export const repeated = (step: string, size = SIZE) =>
  step.repeat(Math.ceil(size / step.length)).slice(0, size);
/** The start, then the step repeated to the size. */
const after = (start: string, step: string) => start + repeated(step, SIZE - start.length);
/** Nested elements with a word at each level: unbounded, parsing alone takes seconds. */
const deep = `${"<div><b>w".repeat(LEVELS)}${"</b></div>".repeat(LEVELS)}`.slice(0, SIZE);

/** Plain posts: the dearest of them sets what any post of the size may cost. */
export const plainCases: [string, string][] = [
  [
    "paragraphs with bold words and links",
    repeated('<p>A <b>word</b> and <a href="https://example.org/">a link</a>.</p>'),
  ],
  ["line breaks", repeated("A line of text<br>")],
  ["bold words", repeated("<b>w</b> ")],
];

export const hostileCases: [string, string][] = [
  ["deeply nested markup", deep],
  ["nested markup in a noscript", `<noscript>${deep}</noscript>`],
  ["nested markup in an svg style", `<svg><style>${deep}</style></svg>`],
  ["nested markup in a math title", `<math><title>${deep}</title></math>`],
  ["nested markup after a style holding <!--", `<style><!--</style>${deep}`],
  ["nested markup after a textarea holding <!--", `<textarea><!--</textarea>${deep}`],
  ["formatting reopened in each block", repeated("<div><b><i><u><s><em></div>x")],
  ["formatting closed across a block", repeated("<b>1<div>2</b>")],
  ["an inline end tag across a block", repeated("<span><div>a</span>")],
  ["<!--a--> repeated", repeated("<!--a-->")],
  ["w<!-- c --> repeated", repeated("w<!-- c -->")],
  ["<!x> repeated", repeated("<!x>")],
  ["<noscript><li><p> repeated", repeated("<noscript><li><p>")],
  ["<math>, then <col> repeated", `<math>${repeated("<col>")}`],
  ["<math>, then <area><wbr> repeated", `<math>${repeated("<area><wbr>")}`],
  ["<frameset> repeated", repeated("<frameset>")],
  // Where an element whose content is dropped ends: done naively (a search of what is open for each end
  // tag, a stack shifted for each formatting element moved, a list searched for each held element), each of
  // these takes time with the square of the length.
  [
    "end tags of elements not open, in a video in deep markup",
    after(`${"<div>".repeat(LEVELS)}<video>`, "</span></i>"),
  ],
  ["a formatting element's end tags across deep blocks", after(`<b>${"<div>".repeat(LEVELS)}`, "</b>")],
  [
    "blocks in media in blocks, in formatting closed after",
    `<b>${repeated("<video><div>w", SIZE - 40_000)}${"</b>".repeat(10_000)}`,
  ],
  [
    "formatting with attributes of their own, closed across a block",
    after(
      `${Array.from({ length: 2000 }, (_, at) => `<b title=${at}>`).join("")}${"<span>".repeat(LEVELS)}<div>`,
      "</b>",
    ),
  ],
  [
    "forms closed below inline elements, then their end tags",
    after("<form><span></form>".repeat(LEVELS / 4), "</span>"),
  ],
  ["nested table heads in cells", `<table>${repeated("<thead><tr><td>a<table>", SIZE - 7)}`],
  ["svg in inline elements closed from outside", repeated("<span><svg><g>x</span>")],
  ["noscript in paragraphs ended by blocks", repeated("<p>a<noscript>b<div>c")],
];

/**
 * Pieces of markup of every kind: kept and dropped tags, with and without attributes, void, formatting,
 * blocks, raw text, foreign content, comments and declarations, references and text.
 */
export const markupPieces = [
  ...["<p>", "</p>", "<div>", "</div>", "<b>", "</b>", "<i>", "</i>", "<em>", "<strong>", "</strong>"],
  ...["<u>", "<s>", "<small>", "<sub>", "</sup>", "<span>", "</span>", "<font color=red>", "</font>"],
  ...['<a href="https://example.org/">', "</a>", "<a title=x>", "<br>", "</br>", "<hr>", "<br/>"],
  ...["<ul>", "</ul>", "<ol>", "</ol>", "<li>", "</li>", "<blockquote>", "</blockquote>"],
  ...["<h1>", "</h1>", "<h2>", "<h4>", "</h5>", "<h6>", "<table>", "<tr>", "<td>", "</td>", "</table>"],
  ...["<caption>", "<select>", "<option>", "</select>", "<button>", "</button>", "<nobr>", "<object>"],
  ...["<svg>", "</svg>", "<math>", "</math>", "<mi>", "<foreignObject>", "<desc>", "<g>", "</g>"],
  ...["<annotation-xml encoding=text/html>", "<![CDATA[", "]]>", "<style>", "</style>", "<script>"],
  ...["</script>", "<textarea>", "</textarea>", "<title>", "</title>", "<noscript>", "</noscript>"],
  ...["<template>", "</template>", "<xmp>", "<iframe>", "</iframe>", "<frameset>", "<img src=x>"],
  ...["<body>", "<html>", "<head>", "<!--", "-->", "--!>", "<!-- c -->", "<!x>", "<?p?>", "<!DOCTYPE html>"],
  ...["</x>", "<x y='", "'", '"', ">", "<", "&amp;", "&am", "&#3", "p;", "x", " ", "\n", "\r"],
  // Table parts, media, foreign content, raw text and the rest whose ends the parser sets its own way.
  ...["<thead>", "</thead>", "<tbody>", "</tbody>", "<tfoot>", "<colgroup>", "</colgroup>", "<col>", "<th>"],
  ...["</tr>", "</caption>", "<video controls>", "</video>", "<audio>", "</audio>", "<source src=x>"],
  ...["<track>", "<selectedcontent>", "<path d=x>", "</path>", "<svg/>", "<mtext>", "</mtext>", "<mglyph>"],
  ...["</foreignObject>", "</desc>", "<noembed>", "<noframes>", "</noframes>", "<form>", "</form>", "<dl>"],
  ...["<dd>", "<pre>", "<section>", "</section>", "<ruby>", "<rt>", "<code>", "<font face=Arial>", "</nobr>"],
  ...["<marquee>", "</object>", "<input>", "</body>", "</head>", "<meta charset=utf-8>", "<optgroup>"],
  ...["</option>", "<center>", "<details>", "</details>", "<listing>", "<image>", "<frame>", "<applet>"],
];

/** A seeded random source: the same posts each run. (Multiplied in 32 bits: a float loses the low bits.) */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
    return state / 0x7fffffff;
  };
}

/** A short unit of one to six (or `most`) pieces; repeated, what one unit does to the parser piles up. */
export function randomUnit(random: () => number, most = 6): string {
  const count = 1 + Math.floor(random() * most);
  return Array.from({ length: count }, () => markupPieces[Math.floor(random() * markupPieces.length)]).join(
    "",
  );
}

/** Posts of a generated unit repeated to the size. */
export function generatedCases(count: number, seed = 53): [string, string][] {
  const random = seeded(seed);
  return Array.from({ length: count }, () => {
    const unit = randomUnit(random);
    return [`${JSON.stringify(unit)} repeated`, repeated(unit)];
  });
}

/**
 * Short posts of two to ten random units with a word after each: what the app shows of each is to hold
 * every letter the purifier alone shows of it.
 */
export function shortPosts(count: number, seed = 56): string[] {
  const random = seeded(seed);
  let word = 0;
  return Array.from({ length: count }, () => {
    let html = "";
    for (let units = 2 + Math.floor(random() * 9); units > 0; units--)
      html += `${randomUnit(random, 4)} w${word++} `;
    return html;
  });
}

/**
 * Posts as rich editors, word processors, minifiers and icon sets write them, with the elements whose
 * content the purifier drops: tables with their heads and column groups (optional end tags left out),
 * media, icons, noscript, templates, math, and such elements where the parser ignores or ends them.
 */
export const droppingPosts: [string, string][] = [
  [
    "a table with optional end tags left out",
    "<p>Dienstplan KW 12:</p><table><thead><tr><th>Name<th>Schicht<tbody><tr><td>Anna<td>Früh</table><p>Bitte bis Freitag tauschen.</p>",
  ],
  [
    "a table with a column group",
    '<p>Plan:</p><table><colgroup><col style="width:50%"><col style="width:50%"><tbody><tr><td>Mo</td><td>Anna</td></tr></tbody></table><p>Fragen an die Leitung.</p>',
  ],
  ["a table head outside a table", "<p>Hallo</p><thead><p>Rest des Beitrags</p>"],
  ["a video in a block", '<div><video src="film.mp4" controls></div><p>Beschreibung des Videos</p>'],
  [
    "an icon left open in a span",
    '<p><span><svg viewBox="0 0 8 8"><path d="M0 0h8v8z"></span> Wichtig: Text danach</p>',
  ],
  ["a noscript in a paragraph", "<p>A<noscript>B</p><p>Nach noscript</p>"],
  [
    "a minified table with caption, head, body and foot",
    "<table><caption>Schichten<thead><tr><th>Tag<th>Früh<th>Spät<tbody><tr><td>Mo<td>Anna<td>Ben<tr><td>Di<td>Carla<td>Dora<tfoot><tr><td colspan=3>Stand Montag</table><p>Danke!",
  ],
  [
    "column groups with spans, then rows without a body",
    "<table><colgroup span=2><colgroup><col><col><tr><td>Gruppe<td>Raum</tr><tr><td>Igel<td>3</table>Ende",
  ],
  [
    "a table in a head cell",
    "<table><thead><tr><th>Kopf<table><tr><td>innen</table>noch Kopf</thead><tbody><tr><td>Zeile</table>Nach der Tabelle",
  ],
  ["a head's text before its rows", "<table><thead>Vorweg<tr><td>Kopf</table>Weiter"],
  ["a head closed by a second head", "<table><thead><tr><td>Eins<thead><tr><td>Zwei</table><p>Drei</p>"],
  [
    "table parts outside a table",
    "<thead><tr><td>Kopf</td></tr></thead><colgroup><col><p>Absatz</p><tbody>Rumpf",
  ],
  [
    "a video with sources and a fallback text",
    '<video controls poster="p.jpg"><source src="a.mp4" type="video/mp4"><track kind="captions" src="c.vtt">Ihr Browser kann das Video nicht abspielen.</video><p>Sommerfest 2024</p>',
  ],
  ["audio left open in a paragraph", '<p>Hörprobe: <audio src="lied.mp3" controls></p><p>Text zum Lied</p>'],
  ["a video in a list item", "<ul><li><video src=a.mp4><li>Punkt zwei</ul>Danach"],
  ["a video in a table cell", "<table><tr><td><video src=a.mp4><td>Zelle zwei</table>Text"],
  ["a video in a link", '<a href="https://example.org/"><video src=a.mp4></a> Mehr dazu'],
  ["a video where a heading follows", "<p>Clip<video src=a.mp4><h2>Überschrift</h2>Absatz"],
  [
    "an icon in a link",
    '<a href="https://example.org/plan"><svg class="icon"><use href="#pfeil"></use></svg> Zum Plan</a> und weiter',
  ],
  [
    "an icon in a button",
    '<button><svg viewBox="0 0 24 24"><path d="M0 0"/></svg>Speichern</button> danach <b>fett</b>',
  ],
  [
    "icons as list marks",
    "<p><svg width=10><circle r=4></svg> Punkt eins<br><svg><rect/></svg> Punkt zwei</p>",
  ],
  ["an icon with a title in a heading", "<h2><svg><title>Icon</title><path d=M0></svg>Überschrift</h2>Text"],
  ["an icon left open before a block", "<span><svg><g><path d=M0></span><div>Block danach</div>"],
  ["an icon holding HTML", "<svg><foreignObject><p>innen</p></foreignObject></svg><p>außen</p>"],
  ["math left open in a paragraph", "<p>Die Formel <math><mi>x</mi><mo>=</mo><mn>2</mn></p><p>danach</p>"],
  [
    "a tracking pixel in a noscript",
    '<noscript><img src="https://tracker.example/p.gif"></noscript><p>Newsletter Juni</p>',
  ],
  ["a noscript before anything else", "<noscript><p>Ohne Skript</p></noscript><p>Mit Text</p>"],
  ["a noscript in a sentence", "<p>Bitte <noscript>JavaScript aktivieren</noscript>lesen</p>"],
  ["a noscript in nested blocks", "<div><noscript><div>nein</div></div>nach dem Block"],
  ["a noscript in a list", "<ul><li>eins<noscript><li>zwei</ul>drei"],
  ["a template before the text", "<template><p>Vorlage</p></template><p>Inhalt</p>"],
  ["a template in a block", "<div><template><li>x</template></div>Text nach der Vorlage"],
  [
    "a select with its chosen option shown",
    "<select><button><selectedcontent></selectedcontent></button><option>Eins</option></select><p>Weiter</p>",
  ],
  ["an element named as svg's, outside svg", "<desc>Beschreibung</desc> Text <mtext>Formel</mtext> weiter"],
  [
    "a word processor's paste",
    '<html xmlns:o="urn:schemas-microsoft-com:office:office"><head><meta charset="utf-8"><title>Protokoll</title><!--[if gte mso 9]><xml><o:OfficeDocumentSettings></o:OfficeDocumentSettings></xml><![endif]--><style>p.MsoNormal{margin:0}</style></head><body lang="DE"><p class="MsoNormal"><b>Protokoll</b> der Teamsitzung<o:p></o:p></p><p class="MsoListParagraph"><![if !supportLists]><span>1.</span><![endif]>Dienstplan besprechen<o:p></o:p></p><table class="MsoTableGrid"><thead><tr><td>Kopf</td></tr></thead><tr><td>Zeile</td></tr></table></body></html>',
  ],
  [
    "a document editor's paste",
    '<meta charset="utf-8"><b style="font-weight:normal;" id="docs-internal-guid-1"><p dir="ltr"><span>Liebe Eltern,</span></p><p dir="ltr"><span>am Freitag ist Sommerfest.</span></p></b><br>',
  ],
  ["formatting that takes a block out of a video", "<b><video><div>gerettet</b> und mehr"],
  [
    "a link that takes a block out of math text",
    '<a href="https://example.org/"><mtext><center>sichtbar</a> weiter',
  ],
];

/** What `bench/sanitize_html.bench.ts` measures. */
export const sanitizeCases: [string, string][] = [...hostileCases, ...plainCases];
