/** Deeper than any real post, memo or comment; a parser and a purifier work far longer on deeper trees. */
export const MAX_NESTING = 256;

/** Elements that never hold others. */
const VOID = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "frame",
  "hr",
  "img",
  "input",
  "keygen",
  "link",
  "meta",
  "param",
  "source",
  "track",
  "wbr",
]);
/** Elements whose content is not markup: it runs to their own end tag. */
const RAW = new Set([
  "script",
  "style",
  "textarea",
  "title",
  "xmp",
  "iframe",
  "noembed",
  "noframes",
  "noscript",
]);
/** Elements a start tag of their own kind ends, as the parser does (`<li>a<li>b` is two items). */
const ENDED_BY_SIBLING = new Set(["p", "li", "dt", "dd", "option", "tr", "td", "th"]);

// A tag with its attributes (quoted values may hold ">"), a comment, or a declaration. A tag never
// spans a "<" outside quotes, so that a tag left open cannot make every later "<" scan to the end.
const TOKEN = /<(\/?)([a-zA-Z][^\s/<>]*)(?:[^<>"']|"[^"]*"|'[^']*')*>|<!--[\s\S]*?(?:-->|$)|<[!?][^<>]*>?/g;
const rawEnds = new Map<string, RegExp>();

/** Where the raw element's content ends: at its end tag, in any case, or at the end of the text. */
function rawEnd(html: string, name: string, from: number): number {
  let end = rawEnds.get(name);
  if (end === undefined) {
    end = new RegExp(`</${name}`, "gi");
    rawEnds.set(name, end);
  }
  end.lastIndex = from;
  return end.exec(html)?.index ?? html.length;
}

interface Open {
  name: string;
  kept: boolean;
}

/**
 * The markup with the element levels beyond `limit` taken out, their tags dropped and their text kept,
 * in one pass over the text; markup within the limit is given back as it came. The count follows
 * start and end tags the way the parser pairs them closely enough for a bound: a safe outcome does not
 * depend on it, as the result still goes through the allow-list.
 */
export function boundNesting(html: string, limit = MAX_NESTING): string {
  // Each level takes at least three characters ("<a>").
  if (html.length <= limit * 3) return html;
  const open: Open[] = [];
  const counts = new Map<string, number>();
  const push = (name: string) => {
    const entry = { name, kept: open.length < limit };
    open.push(entry);
    counts.set(name, (counts.get(name) ?? 0) + 1);
    return entry.kept;
  };
  const pop = () => {
    const entry = open.pop() as Open;
    counts.set(entry.name, (counts.get(entry.name) ?? 1) - 1);
    return entry;
  };
  let dropped = false;
  const out: string[] = [];
  let last = 0;
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match !== null; match = TOKEN.exec(html)) {
    const [token, closing, tagName] = match;
    if (tagName === undefined) continue;
    const name = tagName.toLowerCase();
    let keep = true;
    if (closing === "/") {
      if ((counts.get(name) ?? 0) > 0) {
        let entry = pop();
        while (entry.name !== name) entry = pop();
        keep = entry.kept;
      }
    } else if (RAW.has(name)) {
      // Kept whole, whatever its depth: it holds no elements, and the allow-list judges it as ever.
      TOKEN.lastIndex = rawEnd(html, name, TOKEN.lastIndex);
      continue;
    } else if (!VOID.has(name)) {
      if (ENDED_BY_SIBLING.has(name) && open.at(-1)?.name === name) pop();
      keep = push(name);
    }
    if (keep) continue;
    dropped = true;
    out.push(html.slice(last, match.index));
    last = match.index + token.length;
  }
  if (!dropped) return html;
  out.push(html.slice(last));
  return out.join("");
}
