import { HEADINGS, type Level, Levels, MARKED, type Namespace } from "./html_levels";
import { HtmlTokens, type RawKind } from "./html_tokens";

/** Deeper than any real post, memo or comment; a parser and a purifier work far longer on deeper trees. */
export const MAX_NESTING = 256;

/** Elements that never hold others. */
const VOID = new Set([
  "area",
  "base",
  "basefont",
  "bgsound",
  "br",
  "col",
  "embed",
  "frame",
  "hr",
  "image",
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
 * Elements whose content the HTML parser reads as text up to their own end tag; in svg and math they hold
 * markup. A noscript holds markup too: the purifier's parser reads it with scripting off.
 */
const RAW = new Map<string, RawKind>([
  ["script", "script"],
  ["style", "text"],
  ["textarea", "text"],
  ["title", "text"],
  ["xmp", "text"],
  ["iframe", "text"],
  ["noembed", "text"],
  ["noframes", "text"],
  ["plaintext", "rest"],
]);
const FORMATTING = new Set(["a", "b", "big", "code", "em", "font", "i", "nobr", "s", "small", "strike"]);
FORMATTING.add("strong").add("tt").add("u");
/** HTML elements that end the svg or math they stand in. */
const BREAKOUT = new Set([
  ...["b", "big", "blockquote", "body", "br", "center", "code", "dd", "div", "dl", "dt", "em", "embed"],
  ...["h1", "h2", "h3", "h4", "h5", "h6", "head", "hr", "i", "img", "li", "listing", "menu", "meta"],
  ...["nobr", "ol", "p", "pre", "ruby", "s", "small", "span", "strong", "strike", "sub", "sup", "table"],
  ...["tt", "u", "ul", "var"],
]);
/** Elements that end an open paragraph. */
const CLOSES_P = new Set([
  ...["address", "article", "aside", "blockquote", "center", "details", "dialog", "dir", "div", "dl"],
  ...["fieldset", "figcaption", "figure", "footer", "header", "hgroup", "main", "menu", "nav", "ol", "p"],
  ...["search", "section", "summary", "ul", "h1", "h2", "h3", "h4", "h5", "h6", "pre", "listing", "form"],
  ...["li", "dd", "dt", "plaintext", "table", "xmp"],
]);
/** Elements a start tag of their own kind ends where it is the innermost one open. */
const ENDED_BY_SIBLING = new Set(["option", "tr", "td", "th"]);
/** The parts of a table, whose tags the parser ignores outside a table. */
const TABLE_PARTS = new Set(["caption", "col", "colgroup", "tbody", "td", "tfoot", "th", "thead", "tr"]);
/** Tags that open no level of their own: the parser adds their attributes to the one it has. */
const NO_LEVEL = new Set(["html", "head", "body", "frameset"]);
const SECTIONS = new Set(["tbody", "thead", "tfoot"]);
const SELECT_ENDS = new Set(["select", "option", "optgroup"]);
/** Elements whose end tag closes the nearest one open unless a scope boundary is above it. */
const SCOPED_ENDS = new Set([
  ...["address", "article", "aside", "blockquote", "button", "center", "details", "dialog", "dir", "div"],
  ...["dl", "fieldset", "figcaption", "figure", "footer", "header", "hgroup", "listing", "main", "menu"],
  ...["nav", "ol", "pre", "search", "section", "summary", "ul", "form", "li", "dd", "dt", "h1", "h2"],
  ...["h3", "h4", "h5", "h6", "applet", "marquee", "object", "table", "tbody", "thead", "tfoot", "tr"],
  ...["td", "th", "caption", "colgroup", "template", "select"],
]);

const ATTRIBUTE =
  /[\t\n\f\r /]*([^\t\n\f\r />][^\t\n\f\r />=]*)(?:[\t\n\f\r ]*=[\t\n\f\r ]*("[^"]*"|'[^']*'|[^\t\n\f\r >]*))?/g;

/** The tag's attributes by name, the first of each name, values unquoted. */
function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name, value = ""] of tag.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    const quoted = value.startsWith('"') || value.startsWith("'");
    if (!attributes.has(key)) attributes.set(key, quoted ? value.slice(1, -1) : value);
  }
  return attributes;
}

/**
 * The markup with the element levels beyond `limit` taken out, their tags dropped and their text kept,
 * in one pass over the text; markup within the limit is given back as it came. This spares the parser a
 * deep tree, on which it alone takes seconds. The pass reads the markup as the parser does: the same
 * tokens (the text of a script or style is no markup, a quote counts only inside a tag), and the levels
 * its tree gets from them, those it opens without a tag too. Where it cannot tell, it counts a level too
 * many, which only costs a tag; `boundTree` holds the bound on the tree the parser builds.
 */
export function boundNesting(html: string, limit = MAX_NESTING): string {
  // A level takes at least two characters, counting those the parser adds to a table.
  if (html.length <= limit * 2) return html;
  return new NestingBound(html, limit).run();
}

class NestingBound {
  private readonly tokens: HtmlTokens;
  private readonly levels = new Levels();
  private readonly out: string[] = [];
  private last = 0;
  private cut = false;
  /** The elements taken out that the text holds open, innermost last; the tags within them go too. */
  private readonly beyond: string[] = [];
  private readonly beyondNamed = new Map<string, number>();

  constructor(
    private readonly html: string,
    private readonly limit: number,
  ) {
    this.tokens = new HtmlTokens(html);
  }

  run(): string {
    const { tokens, levels } = this;
    for (; tokens.next(); tokens.foreign = (levels.top?.ns ?? "html") !== "html") {
      if (tokens.kind === "text") {
        const top = levels.top;
        if (top === undefined || top.ns === "html" || top.reads !== undefined) levels.reopen();
      } else if (tokens.kind === "start") this.start();
      // An end tag the parser ignores goes once its element went.
      else if (
        tokens.kind === "end" &&
        (this.endsBeyond(tokens.name) || (!this.end(tokens.name) && this.cut))
      )
        this.drop(tokens.start, tokens.end);
    }
    if (!this.cut) return this.html;
    this.out.push(this.html.slice(this.last));
    return this.out.join("");
  }

  private attributes(): string {
    return this.html.slice(this.tokens.attributesStart, this.tokens.end - 1);
  }

  private drop(from: number, to: number, text = ""): void {
    this.out.push(this.html.slice(this.last, from), text);
    this.last = to;
    this.cut = true;
  }

  private start(): void {
    const { levels, tokens } = this;
    const name = tokens.name;
    // Beyond the limit already, by levels the parser opened on its own: what a tag closes on its way in
    // would not make room for it, and a tag taken out must close nothing.
    if (this.beyond.length > 0 || levels.stack.length > this.limit) {
      if (!VOID.has(name)) this.dropElement(name);
      return;
    }
    const top = levels.top;
    if (top !== undefined && top.ns !== "html" && !this.readsAsHtml(top, name)) {
      const breaks = BREAKOUT.has(name) || (name === "font" && this.fontBreaksOut());
      if (!breaks) {
        this.foreignStart(top.ns);
        return;
      }
      this.leaveForeign();
    }
    this.htmlStart(name);
  }

  /** Closes the svg or math elements open, down to HTML or to where svg or math holds HTML. */
  private leaveForeign(): void {
    const { levels } = this;
    for (let level = levels.top; level !== undefined && level.ns !== "html" && level.reads === undefined; ) {
      levels.popTo(level.index);
      level = levels.top;
    }
  }

  private readsAsHtml(top: Level, name: string): boolean {
    if (top.reads === "html") return true;
    if (top.reads === "text") return name !== "mglyph" && name !== "malignmark";
    return top.ns === "math" && top.name === "annotation-xml" && name === "svg";
  }

  private fontBreaksOut(): boolean {
    const attributes = attributesOf(this.attributes());
    return attributes.has("color") || attributes.has("face") || attributes.has("size");
  }

  private foreignStart(ns: Namespace): void {
    const { levels, tokens } = this;
    if (levels.stack.length >= this.limit) {
      this.dropElement(tokens.name);
      return;
    }
    const name = tokens.name;
    let reads: "html" | "text" | undefined;
    if (ns === "svg" && (name === "foreignobject" || name === "desc" || name === "title")) reads = "html";
    if (ns === "math" && ["mi", "mo", "mn", "ms", "mtext"].includes(name)) reads = "text";
    if (ns === "math" && name === "annotation-xml") {
      const encoding = attributesOf(this.attributes()).get("encoding")?.toLowerCase();
      if (encoding === "text/html" || encoding === "application/xhtml+xml") reads = "html";
    }
    const level = levels.push(name, ns, reads);
    if (tokens.selfClosing) levels.popTo(level.index);
  }

  private htmlStart(name: string): void {
    const { levels, tokens } = this;
    if (NO_LEVEL.has(name) || (TABLE_PARTS.has(name) && levels.tables === 0)) return;
    levels.reopen();
    if (name === "a" && levels.hasFormatting("a")) levels.endFormatting("a");
    const nobr = name === "nobr" ? levels.openNamed("nobr") : undefined;
    if (nobr !== undefined && levels.inScope(nobr)) levels.endFormatting("nobr");
    if (CLOSES_P.has(name)) {
      const p = levels.openNamed("p");
      if (p !== undefined && levels.inScope(p, "buttonScope")) levels.popTo(p.index);
    }
    if (name === "li") this.closeItem(name, name);
    if (name === "dd" || name === "dt") this.closeItem("dd", "dt");
    const top = levels.top?.ns === "html" ? levels.top : undefined;
    if (top !== undefined && (HEADINGS.has(name) ? HEADINGS.has(top.name) : ENDED_BY_SIBLING.has(name))) {
      if (HEADINGS.has(name) || top.name === name) levels.popTo(top.index);
    }
    if (VOID.has(name)) return;
    if (levels.stack.length >= this.limit) {
      this.dropElement(name);
      return;
    }
    // Inside a select one parser ignores such a tag and reads on as markup, another reads text up to
    // its end tag: without the tag both read markup.
    if (levels.selects > 0 && name !== "script" && RAW.has(name)) {
      this.drop(tokens.start, tokens.end);
      return;
    }
    // The parser adds the row, and the table's body, that a cell or row needs.
    const holder = levels.top?.ns === "html" ? levels.top.name : undefined;
    if (name === "td" || name === "th") {
      if (holder === "table") levels.push("tbody", "html");
      if (holder === "table" || SECTIONS.has(holder ?? "")) levels.push("tr", "html");
    }
    if (name === "tr" && holder === "table") levels.push("tbody", "html");
    // What the closing above took out of formatting, the parser opens again.
    levels.reopen();
    const ns = name === "svg" || name === "math" ? name : "html";
    const formatting = FORMATTING.has(name) ? `${name} ${this.attributes().trim()}` : undefined;
    const level = levels.push(name, ns, undefined, formatting);
    if (ns !== "html") {
      if (tokens.selfClosing) levels.popTo(level.index);
      return;
    }
    if (formatting !== undefined) levels.addFormatting(level);
    if (MARKED.has(name)) levels.addMarker();
    const raw = RAW.get(name);
    if (raw !== undefined) tokens.skipRaw(raw);
  }

  /** An item ends the open item of its kind, unless a special element other than a block is inside it. */
  private closeItem(kind: string, other: string): void {
    const { levels } = this;
    for (let at = levels.top?.special ?? -1; at >= 0; ) {
      const level = levels.stack[at];
      if (level.ns === "html" && (level.name === kind || level.name === other)) {
        levels.popTo(at);
        return;
      }
      if (level.ns !== "html" || !["address", "div", "p"].includes(level.name)) return;
      at = at > 0 ? levels.stack[at - 1].special : -1;
    }
  }

  /** An element beyond the limit. One that holds text only goes whole; a textarea leaves its text. */
  private dropElement(name: string): void {
    const { tokens } = this;
    const raw = RAW.get(name);
    if (raw === undefined) {
      this.drop(tokens.start, tokens.end);
      if (!tokens.selfClosing || (this.levels.top?.ns ?? "html") === "html") {
        this.beyond.push(name);
        this.beyondNamed.set(name, (this.beyondNamed.get(name) ?? 0) + 1);
      }
      return;
    }
    const from = tokens.start;
    const textStart = tokens.end;
    const textEnd = tokens.skipRaw(raw);
    const to = tokens.next() ? tokens.end : textEnd;
    this.drop(
      from,
      to,
      name === "textarea" ? this.html.slice(textStart, textEnd).replaceAll("<", "&lt;") : "",
    );
  }

  /** Whether the end tag closes an element taken out, and those inside it: it goes with them. */
  private endsBeyond(name: string): boolean {
    if ((this.beyondNamed.get(name) ?? 0) === 0) return false;
    for (let closed = this.beyond.pop(); closed !== undefined; closed = this.beyond.pop()) {
      this.beyondNamed.set(closed, (this.beyondNamed.get(closed) as number) - 1);
      if (closed === name) break;
    }
    return true;
  }

  /** Whether the end tag has an effect. */
  private end(name: string): boolean {
    const { levels } = this;
    if ((levels.top?.ns ?? "html") !== "html") {
      if (name === "br" || name === "p") {
        // It has closed the svg or math: kept whatever it does next.
        this.leaveForeign();
        this.htmlEnd(name);
        return true;
      } else {
        let at = levels.stack.length - 1;
        for (; at >= 0 && levels.stack[at].ns !== "html"; at--) {
          if (levels.stack[at].name === name) {
            levels.popTo(at);
            return true;
          }
        }
        if (at < 0) return false;
      }
    }
    return this.htmlEnd(name);
  }

  private htmlEnd(name: string): boolean {
    const { levels } = this;
    // Inside a select a parser may ignore most end tags: counting a level that went only costs a tag.
    const top = levels.top;
    // A raw-text element's end tag, which ends its text, closes the element itself.
    if (top?.ns === "html" && top.name === name && RAW.has(name)) {
      levels.popTo(top.index);
      return true;
    }
    if (levels.selects > 0 && !SELECT_ENDS.has(name)) return false;
    if (name === "br") return true;
    if (name === "p") {
      const p = levels.openNamed("p");
      if (p !== undefined && levels.inScope(p, "buttonScope")) levels.popTo(p.index);
      // Without one open, the parser adds an empty paragraph.
      return true;
    }
    if (FORMATTING.has(name)) return levels.endFormatting(name);
    if (NO_LEVEL.has(name)) return false;
    const level = levels.openNamed(HEADINGS.has(name) ? "h" : name);
    if (level === undefined) return false;
    if (!SCOPED_ENDS.has(name)) return levels.endOther(name);
    if (!levels.inScope(level, name === "li" ? "listScope" : "scope")) return false;
    levels.popTo(level.index);
    return true;
  }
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
