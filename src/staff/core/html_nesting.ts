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
/**
 * Elements whose text, where the parser reads it as text, nobody sees: the purifier drops it with them.
 * Beyond the limit such an element goes whole, so that taking out its tag does not show its text.
 */
const UNSEEN = new Set(["script", "style", "title", "xmp", "iframe", "noembed", "noframes", "noscript"]);
/** Elements a start tag of their own kind ends, as the parser does (`<li>a<li>b` is two items). */
const ENDED_BY_SIBLING = new Set(["p", "li", "dt", "dd", "option", "tr", "td", "th"]);

// A tag with its attributes (quoted values may hold ">"), a comment (also the short "<!-->" and "<!--->"
// the parser ends at once), or a declaration. A tag never spans a "<" outside quotes, so that a tag left
// open cannot make every later "<" scan to the end. The text of a script, style or title counts as markup:
// whether the parser reads it so depends on where it stands (inside svg or math, or in a noscript, which
// the purifier's parser reads with scripting off), and an element counted too many only costs its tag.
const TOKEN =
  /<(\/?)([a-zA-Z][^\s/<>]*)(?:[^<>"']|"[^"]*"|'[^']*')*>|<!--(?:-?>|[\s\S]*?(?:--!?>|$))|<[!?][^<>]*>?/g;

const ends = new Map<string, RegExp>();

/** Where the element's text, read as text, ends: after its end tag, in any case, or at the end. */
function endOf(html: string, name: string, from: number): number {
  let end = ends.get(name);
  if (end === undefined) {
    end = new RegExp(`</${name}(?=[\\s/>])[^>]*>?`, "gi");
    ends.set(name, end);
  }
  end.lastIndex = from;
  const found = end.exec(html);
  return found === null ? html.length : found.index + found[0].length;
}

interface Open {
  name: string;
  kept: boolean;
}

/**
 * The markup with the element levels beyond `limit` taken out, their tags dropped and their text kept,
 * in one pass over the text; markup within the limit is given back as it came. This spares the parser a
 * deep tree, on which it alone takes seconds. The count follows start and end tags the way the parser
 * pairs them closely enough for that, not exactly: `boundTree` holds the bound on the tree it builds.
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
    } else if (UNSEEN.has(name) && open.length >= limit) {
      dropped = true;
      out.push(html.slice(last, match.index));
      last = endOf(html, name, TOKEN.lastIndex);
      TOKEN.lastIndex = last;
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

/**
 * Takes out the element levels of the parsed tree below `root` that go deeper than `limit`: an element at
 * that depth keeps its tag only where it holds no elements; the tags within it go, their text and the
 * elements that hold none are kept in order. Unlike `boundNesting` this follows the tree the parser built.
 */
export function boundTree(root: Element, limit = MAX_NESTING): void {
  const levels: [Element, number][] = [[root, 0]];
  for (let next = levels.pop(); next !== undefined; next = levels.pop()) {
    const [element, depth] = next;
    for (let child = element.firstElementChild; child !== null; ) {
      const after = child.nextElementSibling;
      if (depth + 1 < limit) levels.push([child, depth + 1]);
      else if (child.firstElementChild !== null) flatten(child);
      child = after;
    }
  }
}

/** The element's tags that hold others, its own too, dropped; in document order, so parents come first. */
function flatten(element: Element): void {
  const holders = [element, ...element.querySelectorAll("*")].filter((e) => e.firstElementChild !== null);
  for (const holder of holders) {
    const parent = holder.parentNode as Node;
    while (holder.firstChild !== null) parent.insertBefore(holder.firstChild, holder);
    holder.remove();
  }
}
