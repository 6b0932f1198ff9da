/** The namespaces a parsed element may have. */
export type Namespace = "html" | "svg" | "math";

/** An element the parser holds open. */
export interface Level {
  name: string;
  ns: Namespace;
  /** Where its start tags are read as HTML: "html" for all, "text" for all but mglyph and malignmark. */
  reads?: "html" | "text";
  /** A formatting element's name and attributes: the parser opens it again where a block closed it. */
  formatting?: string;
  index: number;
  open: boolean;
  /** The nearest levels at or below this one that bound the parser's searches for an end tag's element. */
  special: number;
  scope: number;
  listScope: number;
  buttonScope: number;
}

const SPECIAL = new Set(
  [
    ...["address", "applet", "area", "article", "aside", "base", "basefont", "bgsound", "blockquote", "body"],
    ...["br", "button", "caption", "center", "col", "colgroup", "dd", "details", "dir", "div", "dl", "dt"],
    ...["embed", "fieldset", "figcaption", "figure", "footer", "form", "frame", "frameset", "h1", "h2"],
    ...["h3", "h4", "h5", "h6", "head", "header", "hgroup", "hr", "html", "iframe", "img", "input"],
    ...["keygen", "li", "link", "listing", "main", "marquee", "menu", "meta", "nav", "noembed", "noframes"],
    ...["noscript", "object", "ol", "p", "param", "plaintext", "pre", "script", "search", "section"],
    ...["select", "source", "style", "summary", "table", "tbody", "td", "template", "textarea", "tfoot"],
    ...["th", "thead", "title", "tr", "track", "ul", "wbr", "xmp"],
  ].map((name) => `html:${name}`),
);
const SCOPE = new Set([
  ...["html:applet", "html:caption", "html:table", "html:td", "html:th", "html:marquee", "html:object"],
  ...["html:template", "math:mi", "math:mo", "math:mn", "math:ms", "math:mtext", "math:annotation-xml"],
  ...["svg:foreignobject", "svg:desc", "svg:title"],
  // A select too: where it bounds nothing, the parser ignores the tags inside it.
  "html:select",
]);
for (const name of SCOPE) SPECIAL.add(name);
/** Elements whose opening puts a marker in the list of formatting elements, and whose end clears it. */
export const MARKED = new Set(["applet", "marquee", "object", "td", "th", "caption", "template"]);
export const HEADINGS = new Set(["h1", "h2", "h3", "h4", "h5", "h6"]);

/** Whether the parser counts the element as special: ends a search for an end tag's element. */
// What bounds the parser's searches, by namespace and name: a special element, a scope boundary, a list
// item's boundary, a button's boundary.
const IS_SPECIAL = 1;
const IS_SCOPE = 2;
const IS_LIST_SCOPE = 4;
const IS_BUTTON_SCOPE = 8;
const bounds: Record<Namespace, Map<string, number>> = { html: new Map(), svg: new Map(), math: new Map() };
const addBound = (key: string, bit: number) => {
  const [ns, name] = key.split(":") as [Namespace, string];
  bounds[ns].set(name, (bounds[ns].get(name) ?? 0) | bit);
};
for (const key of SPECIAL) addBound(key, IS_SPECIAL);
for (const key of [...SCOPE, "html:ol", "html:ul"]) addBound(key, IS_LIST_SCOPE);
for (const key of [...SCOPE, "html:button"]) addBound(key, IS_BUTTON_SCOPE);
for (const key of SCOPE) addBound(key, IS_SCOPE);
const boundsOf = (level: Level) => bounds[level.ns].get(level.name) ?? 0;

/**
 * The parser's open elements and its list of formatting elements, as far as they decide how deep the
 * tree grows: the end tags it takes and those it ignores, the elements it closes on its own, and the
 * formatting elements it opens again after a block closed them, which no tag in the text shows.
 */
export class Levels {
  readonly stack: Level[] = [];
  /** The formatting elements since the last marker (`null`). */
  private readonly formatting: (Level | null)[] = [];
  /** The open HTML elements by name, nearest last; the headings also under "h". */
  private readonly named = new Map<string, Level[]>();
  /** Open tables: without one the parser ignores a cell's or a row's tags. */
  tables = 0;
  /** Open selects: parsers differ in what they take inside one. */
  selects = 0;

  get top(): Level | undefined {
    return this.stack.at(-1);
  }

  /** The open HTML element of the name nearest the top ("h" for any heading). */
  openNamed(name: string): Level | undefined {
    return this.named.get(name)?.at(-1);
  }

  push(name: string, ns: Namespace, reads?: "html" | "text", formatting?: string): Level {
    const index = this.stack.length;
    const level: Level = {
      name,
      ns,
      reads,
      formatting,
      index,
      open: true,
      special: -1,
      scope: -1,
      listScope: -1,
      buttonScope: -1,
    };
    this.mark(level);
    this.stack.push(level);
    if (ns === "html") {
      this.name(level, name);
      if (HEADINGS.has(name)) this.name(level, "h");
      if (name === "table") this.tables++;
      if (name === "select") this.selects++;
    }
    return level;
  }

  /** Closes the level at `index` and those above it. */
  popTo(index: number): void {
    while (this.stack.length > index) {
      const level = this.stack.pop() as Level;
      level.open = false;
      if (level.ns !== "html") continue;
      this.named.get(level.name)?.pop();
      if (HEADINGS.has(level.name)) this.named.get("h")?.pop();
      if (level.name === "table") this.tables--;
      if (level.name === "select") this.selects--;
      if (MARKED.has(level.name)) this.clearToMarker();
    }
  }

  /** Whether the parser finds the open element above the boundary its search for an end tag stops at. */
  inScope(level: Level, boundary: "scope" | "listScope" | "buttonScope" | "special" = "scope"): boolean {
    const top = this.top;
    return top !== undefined && top[boundary] <= level.index;
  }

  addFormatting(level: Level): void {
    // At most three alike since the last marker: the oldest goes.
    let alike = 0;
    let oldest = -1;
    for (let at = this.formatting.length - 1; at >= 0; at--) {
      const entry = this.formatting[at];
      if (entry === null) break;
      if (entry.formatting === level.formatting) {
        alike++;
        oldest = at;
      }
    }
    if (alike >= 3) this.formatting.splice(oldest, 1);
    this.formatting.push(level);
  }

  /** Whether a formatting element of the name came after the last marker and is still listed. */
  hasFormatting(name: string): boolean {
    for (let at = this.formatting.length - 1; at >= 0; at--) {
      const entry = this.formatting[at];
      if (entry === null) return false;
      if (entry.name === name) return true;
    }
    return false;
  }

  addMarker(): void {
    this.formatting.push(null);
  }

  /** Opens again the formatting elements a block closed, as the parser does before text and most tags. */
  reopen(): void {
    const list = this.formatting;
    let at = list.length;
    while (at > 0 && list[at - 1] !== null && !(list[at - 1] as Level).open) at--;
    for (; at < list.length; at++) {
      const closed = list[at] as Level;
      list[at] = this.push(closed.name, "html", undefined, closed.formatting);
    }
  }

  /**
   * A formatting element's end tag. Where a block was opened inside the element, the parser moves the
   * block out and opens the element again inside it: the level count stays, however often it is done.
   * Gives whether the tag has an effect.
   */
  endFormatting(name: string): boolean {
    const list = this.formatting;
    let at = list.length - 1;
    for (; at >= 0 && list[at] !== null; at--) if ((list[at] as Level).name === name) break;
    const element = at >= 0 ? list[at] : null;
    if (element === null) return this.endOther(name);
    if (!element.open) {
      list.splice(at, 1);
      return true;
    }
    if (!this.inScope(element)) return false;
    if (!this.inScope(element, "special")) {
      let block = element.index + 1;
      while ((boundsOf(this.stack[block]) & IS_SPECIAL) === 0) block++;
      this.stack.splice(element.index, 1);
      this.stack.splice(block, 0, element);
      const named = this.named.get(name) as Level[];
      named.splice(named.indexOf(element), 1);
      let place = named.length;
      while (place > 0 && named[place - 1].index > block) place--;
      named.splice(place, 0, element);
      for (let index = element.index - 1; index < this.stack.length; index++) {
        if (index < 0) continue;
        this.stack[index].index = index;
        this.mark(this.stack[index]);
      }
      return true;
    }
    this.popTo(element.index);
    list.splice(at, 1);
    return true;
  }

  /** An end tag of no special element: it closes the nearest open one unless a special element is above. */
  endOther(name: string): boolean {
    const level = this.openNamed(name);
    if (level === undefined || !this.inScope(level, "special")) return false;
    this.popTo(level.index);
    return true;
  }

  private clearToMarker(): void {
    for (let entry = this.formatting.pop(); entry !== null && entry !== undefined; ) {
      entry = this.formatting.pop();
    }
  }

  private name(level: Level, name: string): void {
    let named = this.named.get(name);
    if (named === undefined) {
      named = [];
      this.named.set(name, named);
    }
    named.push(level);
  }

  /** Works out the level's bounds from the level below it. */
  private mark(level: Level): void {
    const below = level.index > 0 ? this.stack[level.index - 1] : undefined;
    const flags = boundsOf(level);
    const at = level.index;
    level.special = flags & IS_SPECIAL ? at : (below?.special ?? -1);
    level.scope = flags & IS_SCOPE ? at : (below?.scope ?? -1);
    level.listScope = flags & IS_LIST_SCOPE ? at : (below?.listScope ?? -1);
    level.buttonScope = flags & IS_BUTTON_SCOPE ? at : (below?.buttonScope ?? -1);
  }
}
