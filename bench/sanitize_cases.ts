// The hostile and the plain posts the sanitiser is measured on, 200 KB each.
const SIZE = 200_000;
const LEVELS = 20_000;
/** Nested elements with a word at each level: unbounded, parsing alone takes seconds. */
const deep = `${"<div><b>w".repeat(LEVELS)}${"</b></div>".repeat(LEVELS)}`.slice(0, SIZE);
/** Paragraphs side by side, as a long real post has them. */
const flat = '<p>A <b>word</b> and <a href="https://example.org/">a link</a>.</p>'
  .repeat(4000)
  .slice(0, SIZE);
/** Markup whose tags alone nest no deeper than a few levels, but the parser's tree does at every step. */
const repeated = (step: string) => step.repeat(Math.ceil(SIZE / step.length)).slice(0, SIZE);

export const sanitizeCases: [string, string][] = [
  ["deeply nested markup", deep],
  ["nested markup in a noscript", `<noscript>${deep}</noscript>`],
  ["nested markup in an svg style", `<svg><style>${deep}</style></svg>`],
  ["nested markup in a math title", `<math><title>${deep}</title></math>`],
  ["nested markup after a style holding <!--", `<style><!--</style>${deep}`],
  ["nested markup after a textarea holding <!--", `<textarea><!--</textarea>${deep}`],
  ["formatting reopened in each block", repeated("<div><b><i><u><s><em></div>x")],
  ["formatting closed across a block", repeated("<b>1<div>2</b>")],
  ["an inline end tag across a block", repeated("<span><div>a</span>")],
  ["flat markup", flat],
];
