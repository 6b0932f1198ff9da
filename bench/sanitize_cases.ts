// The posts the sanitiser is measured on, 200 KB each: plain ones as long real posts have them, hostile
// ones, and generated ones.
const SIZE = 200_000;
const LEVELS = 20_000;
/** The step repeated to the size. */
export const repeated = (step: string, size = SIZE) =>
  step.repeat(Math.ceil(size / step.length)).slice(0, size);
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
];

/** A seeded random source: the same posts each run. */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x7fffffff;
  };
}

/** A short unit of one to six pieces; repeated, what one unit does to the parser piles up. */
export function randomUnit(random: () => number): string {
  const count = 1 + Math.floor(random() * 6);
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

/** What `bench/sanitize_html.bench.ts` measures. */
export const sanitizeCases: [string, string][] = [...hostileCases, ...plainCases];
