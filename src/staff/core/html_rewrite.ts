import { FORMATTING, HEADINGS, SPECIAL, VOID } from "./html_element_sets";
import { HELD, OpenElements, SHOWN, type StartTag } from "./html_open_elements";
import { HtmlTokens } from "./html_tokens";

/** Deeper than any real post, memo or comment; a parser and a purifier work far longer on deeper trees. */
export const MAX_NESTING = 256;

/** What markup a rewrite keeps: an allow-list's tags and attribute names. */
export interface KeptMarkup {
  readonly tags: readonly string[];
  readonly attributes: Readonly<Record<string, unknown>>;
}

/** Start tags that end an open paragraph. */
const CLOSES_P = new Set([
  ...["address", "article", "aside", "blockquote", "center", "details", "dialog", "dir", "div", "dl"],
  ...["fieldset", "figcaption", "figure", "footer", "header", "hgroup", "main", "menu", "nav", "ol", "p"],
  ...["search", "section", "summary", "ul", "h1", "h2", "h3", "h4", "h5", "h6", "pre", "listing", "form"],
  ...["li", "dd", "dt", "plaintext", "table", "xmp", "hr"],
]);
/** Start tags the parser puts in the head where they come before anything else. */
const HEAD_ITEMS = new Set(["html", "head", "base", "basefont", "bgsound", "link", "meta", "title"]);
for (const name of ["noscript", "noframes", "style", "script", "template"]) HEAD_ITEMS.add(name);
/** The special elements a new list item's search for an open one goes past. */
const ITEM_SEEN_THROUGH = new Set(["address", "div", "p"]);

interface Open {
  name: string;
  /** The attributes as written, for a formatting element opened again. */
  attributes: string;
  /** The nearest special element at or below this one, a list, and the list item a new item would end. */
  special: number;
  list: number;
  item: number;
}

const rules = new WeakMap<KeptMarkup, { tags: Set<string>; attributes: Set<string> }>();

/**
 * The markup rewritten, in one linear pass, into markup the browser's parser takes as written: only the
 * kept tags and attributes, every element closed by its own end tag, nested no deeper than `MAX_NESTING`,
 * no comments or declarations. Tokens are read as the browser's tokenizer reads them. What the purifier
 * drops with its content (scripts, styles, templates, svg, math, media, table heads, …) goes, as far as the
 * parser would have put it inside that element and no further: `OpenElements` follows the parser's stack
 * of open elements, kept and dropped, to where the parser ends the element. The text of other dropped tags
 * stays. Among the kept tags the pass applies the parser's own rules (a block ends an open paragraph, an
 * item an open item, formatting a block closed is opened again, …) and writes their outcome, so that the
 * tree the parser builds from the result is the one the text says. Text and values keep their
 * characters: character references stay as written, "<", ">" and quotes are escaped.
 */
export function rewriteHtml(html: string, markup: KeptMarkup, limit = MAX_NESTING): string {
  let kept = rules.get(markup);
  if (kept === undefined) {
    kept = { tags: new Set(markup.tags), attributes: new Set(Object.keys(markup.attributes)) };
    rules.set(markup, kept);
  }
  // The parser reads every line break as "\n" before it reads anything else.
  const text = html.includes("\r") ? html.replace(/\r\n?/g, "\n") : html;
  return new Rewrite(text, kept.tags, kept.attributes, limit).run();
}

const escapeText = (text: string) =>
  /[<>]/.test(text) ? text.replace(/[<>]/g, (c) => (c === "<" ? "&lt;" : "&gt;")) : text;
const escapeValue = (value: string) =>
  /["<>]/.test(value)
    ? value.replace(/["<>]/g, (c) => (c === '"' ? "&quot;" : c === "<" ? "&lt;" : "&gt;"))
    : value;
/** The characters that could continue a character reference that a text ends in. */
const CONTINUES_REFERENCE = /^[#;0-9A-Za-z]/;
const OPEN_REFERENCE = /^&[#0-9A-Za-z]*$/;

class Rewrite implements StartTag {
  private readonly tokens: HtmlTokens;
  /** The parser's open elements, all of them: where what the purifier drops with its content ends. */
  private readonly parser: OpenElements;
  private readonly out: string[] = [];
  private readonly stack: Open[] = [];
  /** The open elements by name, nearest last; the headings also under "h". */
  private readonly named = new Map<string, number[]>();
  /** Formatting elements closed by another's tag: the parser opens them again before text or inline tags. */
  private pending: Open[] = [];
  private readonly pendingNamed = new Map<string, number>();
  /** How much the reopened tags may still write: bounded by the text's length, so the result stays linear. */
  private reopenBudget: number;
  /** Kept elements not opened for the depth limit, innermost last: their end tags go too. */
  private readonly beyond: string[] = [];
  private readonly beyondNamed = new Map<string, number>();
  /** Whether the parser has begun the body: before, it ignores a paragraph's end tag. */
  private inBody = false;
  /** Whether the text written last ends in a character reference that text written next could continue. */
  private openReference = false;

  constructor(
    private readonly html: string,
    private readonly tags: ReadonlySet<string>,
    private readonly attributeNames: ReadonlySet<string>,
    private readonly limit: number,
  ) {
    this.tokens = new HtmlTokens(html);
    this.parser = new OpenElements(html.length);
    this.reopenBudget = html.length;
  }

  run(): string {
    const { tokens, parser } = this;
    for (tokens.foreign = parser.foreign; tokens.next(); tokens.foreign = parser.foreign) this.token();
    this.closeTo(0);
    return this.out.join("");
  }

  private token(): void {
    const { tokens, parser } = this;
    const name = tokens.name;
    if (tokens.kind === "text") {
      const text = this.html.slice(tokens.start, tokens.end);
      if (!this.inBody && /[^\t\n\f ]/.test(text)) this.inBody = true;
      const shown = parser.text(text);
      this.writeReleased();
      if (shown === text.length) return;
      const part = shown === 0 ? text : text.slice(shown);
      if (parser.textHeld) parser.hold(["text", part]);
      else this.text(part);
    } else if (tokens.kind === "start") {
      if (!HEAD_ITEMS.has(name)) this.inBody = true;
      const { shown, held, raw } = parser.start(name, this);
      this.writeReleased();
      if (raw !== undefined) {
        // Read as the parser reads it: as text up to its end tag, whatever it holds. A textarea's stays.
        const from = tokens.end;
        const to = tokens.skipRaw(raw);
        if (shown || held) {
          const text = this.html.slice(from, to).replaceAll("\0", "\ufffd");
          if (held) parser.hold(["text", text]);
          else this.text(text);
        }
        if (raw !== "rest") tokens.next();
      } else if (this.tags.has(name)) {
        if (shown) this.start(name, this.keptAttributes());
        else if (held) parser.hold(["start", name, this.keptAttributes()]);
      }
    } else if (tokens.kind === "end") {
      const kept = this.tags.has(name);
      const before = kept ? parser.status : SHOWN;
      parser.end(name);
      // An end tag inside dropped content closes nothing written, but for one that ends the dropped part.
      if (kept) {
        const after = parser.status;
        if (before === SHOWN || after === SHOWN) this.end(name);
        else if (after === HELD) parser.hold(["end", name]);
      }
      this.writeReleased();
    } else parser.other(this.html, tokens.start, tokens.end);
  }

  /** Writes out what the parser held back and let show with the last token. */
  private writeReleased(): void {
    const released = this.parser.released();
    for (const token of released) {
      if (token[0] === "text") this.text(token[1]);
      else if (token[0] === "start") this.start(token[1], token[2]);
      else this.end(token[1]);
    }
  }

  // What the parser's model asks of a start tag.

  get selfClosing(): boolean {
    return this.tokens.selfClosing;
  }

  attribute(name: string): string | undefined {
    const { tokens, html } = this;
    const found = tokens.attributes;
    for (let at = 0; at < found.length; at += 4) {
      if (html.slice(found[at], found[at + 1]).toLowerCase() !== name) continue;
      return found[at + 2] === -1 ? "" : html.slice(found[at + 2], found[at + 3]);
    }
    return undefined;
  }

  signature(): string {
    const { tokens, html } = this;
    const found = tokens.attributes;
    if (found.length === 0) return "";
    const seen = new Map<string, string>();
    for (let at = 0; at < found.length; at += 4) {
      const name = html.slice(found[at], found[at + 1]).toLowerCase();
      if (!seen.has(name))
        seen.set(name, found[at + 2] === -1 ? "" : html.slice(found[at + 2], found[at + 3]));
    }
    return JSON.stringify([...seen].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  }

  private text(text: string): void {
    if (text === "") return;
    this.reopen();
    let written = escapeText(text);
    // A reference the last text ended in was ended by a tag; written on, it could take in this text.
    if (this.openReference && CONTINUES_REFERENCE.test(written)) {
      written = `&#${written.charCodeAt(0)};${written.slice(1)}`;
    }
    this.out.push(written);
    const amp = written.lastIndexOf("&");
    this.openReference = amp !== -1 && OPEN_REFERENCE.test(written.slice(amp));
  }

  private write(tag: string): void {
    this.out.push(tag);
    this.openReference = false;
  }

  /** The tag's kept attributes, the first of each name, as written out. */
  private keptAttributes(): string {
    const { tokens, html } = this;
    const found = tokens.attributes;
    if (found.length === 0) return "";
    let written = "";
    const seen = new Set<string>();
    for (let at = 0; at < found.length; at += 4) {
      const name = html.slice(found[at], found[at + 1]).toLowerCase();
      if (seen.has(name)) continue;
      seen.add(name);
      if (!this.attributeNames.has(name)) continue;
      const value = found[at + 2] === -1 ? "" : html.slice(found[at + 2], found[at + 3]);
      written += ` ${name}="${escapeValue(value)}"`;
    }
    return written;
  }

  private nearest(name: string): number {
    return this.named.get(name)?.at(-1) ?? -1;
  }

  private start(name: string, attributes: string): void {
    const { stack } = this;
    if (this.beyond.length > 0) {
      if (!VOID.has(name)) this.addBeyond(name);
      return;
    }
    if (name === "a") {
      if (!this.dropPending("a")) {
        const a = this.nearest("a");
        if (a !== -1) this.closeTo(a);
      }
    }
    if (name === "li") {
      const item = stack.at(-1)?.item ?? -1;
      if (item !== -1) this.closeTo(item);
    }
    if (CLOSES_P.has(name)) {
      const p = this.nearest("p");
      if (p !== -1) this.closeTo(p);
    }
    if (HEADINGS.has(name) && HEADINGS.has(stack.at(-1)?.name ?? "")) this.closeTo(stack.length - 1);
    if (!SPECIAL.has(name) || name === "br") this.reopen();
    if (stack.length >= this.limit) {
      if (!VOID.has(name)) this.addBeyond(name);
      return;
    }
    this.open(name, attributes);
  }

  private addBeyond(name: string): void {
    this.beyond.push(name);
    this.beyondNamed.set(name, (this.beyondNamed.get(name) ?? 0) + 1);
  }

  private open(name: string, attributes: string): void {
    const { stack } = this;
    this.write(`<${name}${attributes}>`);
    if (VOID.has(name)) return;
    const index = stack.length;
    const below = stack.at(-1);
    const special = SPECIAL.has(name);
    stack.push({
      name,
      attributes,
      special: special ? index : (below?.special ?? -1),
      list: name === "ul" || name === "ol" ? index : (below?.list ?? -1),
      item: name === "li" ? index : special && !ITEM_SEEN_THROUGH.has(name) ? -1 : (below?.item ?? -1),
    });
    this.addNamed(name, index);
    if (HEADINGS.has(name)) this.addNamed("h", index);
  }

  private addNamed(name: string, index: number): void {
    const named = this.named.get(name);
    if (named === undefined) this.named.set(name, [index]);
    else named.push(index);
  }

  /**
   * Closes the open element at `index` and those inside it, each by its end tag. The formatting elements
   * inside it go to be opened again, as the parser does.
   */
  private closeTo(index: number): void {
    const { stack } = this;
    this.beyond.length = 0;
    this.beyondNamed.clear();
    const closed: Open[] = [];
    while (stack.length > index) {
      const open = stack.pop() as Open;
      this.write(`</${open.name}>`);
      this.named.get(open.name)?.pop();
      if (HEADINGS.has(open.name)) this.named.get("h")?.pop();
      if (stack.length > index && FORMATTING.has(open.name)) closed.push(open);
    }
    for (let at = closed.length - 1; at >= 0; at--) {
      this.pending.push(closed[at]);
      this.pendingNamed.set(closed[at].name, (this.pendingNamed.get(closed[at].name) ?? 0) + 1);
    }
  }

  /** Opens again the formatting elements closed by another's tag, while depth and budget allow. */
  private reopen(): void {
    if (this.pending.length === 0) return;
    const pending = this.pending;
    this.pending = [];
    this.pendingNamed.clear();
    for (const open of pending) {
      const cost = open.name.length + open.attributes.length + 2;
      if (this.stack.length >= this.limit || this.reopenBudget < cost) break;
      this.reopenBudget -= cost;
      this.open(open.name, open.attributes);
    }
  }

  /** Takes the nearest formatting element of the name off the list to open again; whether there was one. */
  private dropPending(name: string): boolean {
    const pending = this.pending;
    const count = this.pendingNamed.get(name) ?? 0;
    if (count === 0) return false;
    this.pendingNamed.set(name, count - 1);
    for (let at = pending.length - 1; at >= 0; at--) {
      if (pending[at].name === name) {
        pending.splice(at, 1);
        return true;
      }
    }
    return false;
  }

  private end(name: string): void {
    const { stack, beyond } = this;
    if ((this.beyondNamed.get(name) ?? 0) > 0) {
      for (let closed = beyond.pop(); ; closed = beyond.pop()) {
        this.beyondNamed.set(closed as string, (this.beyondNamed.get(closed as string) as number) - 1);
        if (closed === name) return;
      }
    }
    if (name === "br") {
      this.inBody = true;
      this.start("br", "");
      return;
    }
    if (name === "p") {
      const p = this.nearest("p");
      if (p !== -1) this.closeTo(p);
      else if (this.inBody && beyond.length === 0 && stack.length < this.limit) this.write("<p></p>");
      return;
    }
    if (FORMATTING.has(name)) {
      if (this.dropPending(name)) return;
      const open = this.nearest(name);
      if (open !== -1) this.closeTo(open);
      return;
    }
    const open = this.nearest(HEADINGS.has(name) ? "h" : name);
    if (open === -1) return;
    const top = stack[stack.length - 1];
    // An item's end tag ends it only where no list is open inside it; an inline element's only where no
    // special element is.
    if (name === "li" && top.list > open) return;
    if (!SPECIAL.has(name) && top.special > open) return;
    this.closeTo(open);
  }
}

/**
 * Takes out the element levels of the parsed tree below `root` that go deeper than `limit`: an element at
 * that depth keeps its tag only where it holds no elements; the tags within it go, their text and the
 * elements that hold none are kept in order. A safety net behind `rewriteHtml`, whose result the parser
 * builds to no more than `limit` levels.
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
