import { quirksOf } from "./html_doctype";
import {
  BLOCK_ENDS,
  BLOCKS,
  BODY_IGNORED,
  BREAKOUT,
  CAPTION_ENDERS,
  CONTENT_DROPPED,
  FORMATTING,
  HEAD_ELEMENTS,
  HEAD_NOSCRIPT_ELEMENTS,
  HEADINGS,
  IMPLIED,
  IMPLIED_THOROUGHLY,
  MATH_TEXT,
  MODE_HOSTS,
  SCOPE,
  SPECIAL,
  SVG_CAMEL_CASE,
  TABLE_IGNORED_ENDS,
  TABLE_PARTS,
  TABLE_SECTIONS,
  VOID_IN_BODY,
} from "./html_element_sets";
import type { RawKind } from "./html_tokens";

const HTML = 0;
const SVG = 1;
const MATH = 2;

// How an svg or math element takes what follows: as HTML (an integration point), or as math text.
const NO_INTEGRATION = 0;
const HTML_INTEGRATION = 1;
const MATH_TEXT_INTEGRATION = 2;
/** A math annotation-xml that is no HTML integration point: an svg start tag in it is read as HTML. */
const ANNOTATION = 3;

// The parser's insertion modes this model follows. A frameset it does not follow: the purifier shows
// nothing of a post after one, and the rewrite keeps the text as of any tag it drops.
const INITIAL = 0;
const BEFORE_HEAD = 1;
const IN_HEAD = 2;
const IN_HEAD_NOSCRIPT = 3;
const AFTER_HEAD = 4;
const IN_BODY = 5;
const IN_TABLE = 6;
const IN_CAPTION = 7;
const IN_COLUMN_GROUP = 8;
const IN_TABLE_BODY = 9;
const IN_ROW = 10;
const IN_CELL = 11;
const IN_TEMPLATE = 12;

const DONE = false;
const AGAIN = true;

/** Where what the parser puts next stands: shown, dropped, or held (see `OpenElements.status`). */
export const SHOWN = 0;
export const HELD = 1;
export const DROPPED = 2;

/** A token held back, as the rewrite would write it: text, or a kept tag with its kept attributes. */
export type Held = ["text", string] | ["start", string, string] | ["end", string];

/** Held tokens in order, in chunks: a holding taken into the one around it is linked on, not copied. */
interface Chunk {
  readonly tokens: Held[];
  next: Chunk | null;
}

/** A special element in an element that drops its content, whose content is held back. */
interface Holding {
  readonly element: Element;
  /** The nearest element around it that drops its content. */
  within: Element;
  first: Chunk;
  last: Chunk;
  /** The holding around this one, whose element holds this one's, and the one within. */
  outer: Holding | null;
  inner: Holding | null;
}

const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 12 || c === 13;

/** An element on the parser's stack of open elements. */
class Element {
  /** Still on the stack. */
  onStack = true;
  /** Taken off the stack from the middle (the rest stays): its slot is passed over. */
  removed = false;
  /** For a removed element: the slot below it to look at next. */
  skip = -1;
  /**
   * Formatting elements the parser put right above this element in the stack, innermost last: the adoption
   * agency puts one there when it stops after its eighth round. They hold no slot of their own.
   */
  phantoms: Element[] | null = null;
  /** Whether the purifier drops the element with its content. */
  dropsContent = false;
  /**
   * For one that does: whether an adoption agency could take a special element out of it and of those
   * around it that drop their content: none of them special, nor svg or math, whose special elements
   * bound every scope.
   */
  releases = false;
  /** The nearest element that drops its content around where the element was put, or null. */
  parentDropper: Element | null = null;
  /** The nearest element that drops its content at or around this one (itself where it does), or null. */
  dropper: Element | null = null;
  integration = NO_INTEGRATION;
  /** Its entry in the list of active formatting elements. */
  entry: Formatting | null = null;
  /** For a special element whose content is held: the holding. */
  holding: Holding | null = null;
  // The slot of the nearest element at or below this one that is special, bounds a scope (plain, a
  // button's, a list item's, a table's), gives the insertion mode, is in the HTML namespace, or ends the
  // search for a list item or a definition. Slots of removed special elements are looked past on reading.
  special = -1;
  scope = -1;
  buttonScope = -1;
  listScope = -1;
  tableScope = -1;
  modeHost = 0;
  html = 0;
  itemBlock = -1;
  definitionBlock = -1;

  constructor(
    readonly name: string,
    readonly ns: number,
    public slot: number,
    /** For a phantom: the element whose slot it shares. */
    readonly host: Element | null = null,
  ) {}

  /** Where the element stands in the stack: a phantom between its host's slot and the next. */
  get position(): number {
    return this.host === null ? this.slot : this.host.slot + 0.5;
  }
}

/** An entry in the list of active formatting elements. */
interface Formatting {
  element: Element;
  readonly name: string;
  readonly key: string;
  inList: boolean;
}

/** The entries of the list after one marker, by name and by name and attributes. */
class Level {
  readonly byName = new Map<string, Formatting[]>();
  readonly byKey = new Map<string, Formatting[]>();
}

/** What the model needs to know of a start tag beyond its name. */
export interface StartTag {
  readonly selfClosing: boolean;
  /** The value of the tag's first attribute of the name, undefined where it has none. */
  attribute(name: string): string | undefined;
  /** The tag's attributes as a set, written out the same way for the same set. */
  signature(): string;
}

/** What became of a start tag. */
export interface Started {
  /** Whether the element stands where the purifier keeps what it holds: shown, not dropped. */
  shown: boolean;
  /** Whether it stands in the held special element (see `OpenElements.status`). */
  held: boolean;
  /** Where the tokenizer is to read the element's content as text up to its end tag: how. */
  raw: RawKind | undefined;
}

/**
 * The browser's HTML parser followed token by token as far as it decides where an element ends: its stack
 * of open elements (every element, the kept, the dropped and the dropped with their content), insertion
 * modes, list of active formatting elements and adoption agency, tables with their foster parenting, the
 * head, svg and math. It builds no tree: for each element it knows the nearest element around it whose
 * content the purifier drops, so that the rewrite drops exactly what the parser puts inside one.
 *
 * No step looks through what is open: an element's nearest special element, scope bounds and mode are
 * worked out as it is opened, the open elements of a name are kept by name, the special ones in order (a
 * binary search finds the adoption agency's furthest block), elements taken off from the middle are
 * passed by shortened ways. The adoption agency's rounds are at most eight, and those it passes go off the
 * stack for good; formatting elements opened again are bounded in all by the text's length, as the
 * rewrite bounds its own. So the pass stays linear, but for a logarithm.
 */
export class OpenElements {
  private readonly stack: Element[] = [];
  private readonly named = new Map<string, Element[]>();
  private readonly foreignNamed = new Map<string, Element[]>();
  private readonly specials: Element[] = [];
  private readonly list: (Formatting | null)[] = [];
  private readonly levels: Level[] = [new Level()];
  /** Entries taken out of the list but still in it, passed over till they are many. */
  private dropped = 0;
  private readonly templateModes: number[] = [];
  private mode = INITIAL;
  private quirks = false;
  private head = false;
  private form: Element | null = null;
  private fostering = false;
  private reopenBudget: number;
  private tag: StartTag | null = null;
  private started: Started = { shown: false, held: false, raw: undefined };
  /** The innermost held special element; each stands in a dropped element inside the one around it. */
  private holding: Holding | null = null;
  /** The tokens held so far that the last token let show, in their order. */
  private releasedTokens: Held[] = [];
  /** Whether the shown part of the last text is held. */
  textHeld = false;

  constructor(length: number) {
    this.reopenBudget = length;
    this.push(new Element("html", HTML, 0));
  }

  /**
   * Where what the parser puts next stands: shown; dropped with an element's content; or held, in a
   * special element put in one that drops its content (none of those around it special) whence an
   * adoption agency could still take it out, with all it holds: `<b><video><div>text</b>` shows "text".
   * What is held (`hold`) goes where the special element is closed inside, and shows (`released`) where it
   * is taken out.
   */
  get status(): number {
    return this.statusOf(this.dropperOf(this.current()));
  }

  private statusOf(dropper: Element | null): number {
    if (dropper === null) return SHOWN;
    const holding = this.holding;
    return holding !== null &&
      dropper === holding.within &&
      this.current().position >= holding.element.position
      ? HELD
      : DROPPED;
  }

  /** Holds back the token, which stands where `status` says it is held. */
  hold(token: Held): void {
    this.holding?.last.tokens.push(token);
  }

  /** The held tokens the last token let show, in their order. */
  released(): Held[] {
    const released = this.releasedTokens;
    if (released.length > 0) this.releasedTokens = [];
    return released;
  }

  /** Whether the current node is svg or math, where "<![CDATA[" opens a CDATA section. */
  get foreign(): boolean {
    return this.current().ns !== HTML;
  }

  /** A comment, a declaration or the like: only a doctype before all else tells. */
  other(html: string, start: number, end: number): void {
    if (this.mode !== INITIAL) return;
    if (/^<!doctype/i.test(html.slice(start, start + 9))) {
      this.quirks = quirksOf(html.slice(start + 9, end));
      this.mode = BEFORE_HEAD;
    }
  }

  /** The text: where in it the shown (or held, `textHeld`) part starts; its length where none is. */
  text(text: string): number {
    this.textHeld = false;
    let at = 0;
    for (;;) {
      if (at >= text.length) return text.length;
      const current = this.current();
      if (current.ns !== HTML && current.integration === NO_INTEGRATION) return text.length;
      if (current.ns !== HTML && current.integration === ANNOTATION) return text.length;
      switch (this.mode) {
        case INITIAL:
        case BEFORE_HEAD:
        case IN_HEAD:
        case AFTER_HEAD: {
          // White space before the body goes to the head, or nowhere; it is left as the rewrite had it.
          const from = at;
          while (at < text.length && isSpace(text.charCodeAt(at))) at++;
          if (at === text.length) return from;
          this.beforeBody();
          return this.bodyText(from, text.length);
        }
        case IN_HEAD_NOSCRIPT:
          while (at < text.length && isSpace(text.charCodeAt(at))) at++;
          if (at === text.length) return at;
          this.pop();
          this.mode = IN_HEAD;
          continue;
        case IN_COLUMN_GROUP:
          while (at < text.length && isSpace(text.charCodeAt(at))) at++;
          if (at === text.length) return at;
          if (!this.isCurrent("colgroup")) return text.length;
          this.pop();
          this.mode = IN_TABLE;
          continue;
        case IN_TABLE:
        case IN_TABLE_BODY:
        case IN_ROW: {
          if (this.isTablePart(current)) {
            let space = at;
            while (space < text.length && isSpace(text.charCodeAt(space))) space++;
            if (space === text.length) return this.shownFrom(this.dropperOf(current), at, text.length);
          }
          this.fostering = true;
          const shown = this.bodyText(at, text.length);
          this.fostering = false;
          return shown;
        }
        default:
          return this.bodyText(at, text.length);
      }
    }
  }

  start(name: string, tag: StartTag): Started {
    this.tag = tag;
    const { started } = this;
    started.shown = started.held = false;
    started.raw = undefined;
    for (let round = 0; round < 16 && this.startToken(name); round++);
    return this.started;
  }

  end(name: string): void {
    for (let round = 0; round < 16 && this.endToken(name); round++);
  }

  // The stack.

  private current(): Element {
    const last = this.stack[this.stack.length - 1];
    const phantoms = last.phantoms;
    return phantoms !== null && phantoms.length > 0 ? phantoms[phantoms.length - 1] : last;
  }

  private isCurrent(name: string): boolean {
    const current = this.current();
    return current.ns === HTML && current.name === name;
  }

  private isTablePart(element: Element): boolean {
    return element.ns === HTML && TABLE_PARTS.has(element.name);
  }

  /** The open HTML element of the name nearest the current node, or null. */
  private nearest(name: string): Element | null {
    const open = this.named.get(name);
    if (open === undefined) return null;
    while (open.length > 0 && !open[open.length - 1].onStack) open.pop();
    return open.length > 0 ? open[open.length - 1] : null;
  }

  private nearestOf(names: readonly string[]): Element | null {
    let found: Element | null = null;
    for (const name of names) {
      const element = this.nearest(name);
      if (element !== null && (found === null || element.slot > found.slot)) found = element;
    }
    return found;
  }

  /** The fields of the element, a phantom's being its host's. */
  private fields(element: Element): Element {
    return element.host ?? element;
  }

  /** The slot the field gives, past removed special elements. */
  private live(element: Element, field: "special" | "itemBlock" | "definitionBlock"): number {
    const { stack } = this;
    const fields = this.fields(element);
    let slot = fields[field];
    if (slot < 0 || !stack[slot].removed) return slot;
    const passed = [fields];
    while (slot >= 0 && stack[slot].removed) {
      if (slot === 0) return -1;
      passed.push(stack[slot - 1]);
      slot = stack[slot - 1][field];
    }
    // Those passed on the way give the same from now on.
    for (const on of passed) on[field] = slot;
    return slot;
  }

  private inScope(
    element: Element | null,
    scope: "scope" | "buttonScope" | "listScope" | "tableScope" = "scope",
  ): element is Element {
    return element !== null && element.position >= this.fields(this.current())[scope];
  }

  private dropperOf(element: Element): Element | null {
    let dropper = element.dropper;
    while (dropper !== null && !dropper.onStack) dropper = dropper.parentDropper;
    element.dropper = dropper;
    return dropper;
  }

  /** The nearest element dropping its content around where the parser would put a node now. */
  private placeDropper(): Element | null {
    const current = this.current();
    return this.fostering && this.isTablePart(current) ? this.fosterDropper() : this.dropperOf(current);
  }

  /** The nearest element dropping its content around where foster parenting puts a node: before the table. */
  private fosterDropper(): Element | null {
    const template = this.nearest("template");
    const table = this.nearest("table");
    if (template !== null && (table === null || template.slot > table.slot)) return template;
    if (table === null) return null;
    let dropper = table.parentDropper;
    while (dropper !== null && !dropper.onStack) dropper = dropper.parentDropper;
    return dropper;
  }

  private push(element: Element): void {
    const { stack } = this;
    const slot = stack.length;
    element.slot = slot;
    const below = slot > 0 ? stack[slot - 1] : null;
    const { name, ns } = element;
    const html = ns === HTML;
    const special = html
      ? SPECIAL.has(name)
      : ns === SVG
        ? name === "foreignobject" || name === "desc" || name === "title"
        : MATH_TEXT.has(name) || name === "annotation-xml";
    const scope = html ? SCOPE.has(name) : special;
    element.special = special ? slot : (below?.special ?? -1);
    element.scope = scope ? slot : (below?.scope ?? -1);
    element.buttonScope = scope || (html && name === "button") ? slot : (below?.buttonScope ?? -1);
    element.listScope = scope || (html && (name === "ol" || name === "ul")) ? slot : (below?.listScope ?? -1);
    element.tableScope =
      html && (name === "html" || name === "table" || name === "template") ? slot : (below?.tableScope ?? -1);
    element.modeHost = html && MODE_HOSTS.has(name) ? slot : (below?.modeHost ?? 0);
    element.html = html ? slot : (below?.html ?? 0);
    const seenThrough = html && (name === "address" || name === "div" || name === "p");
    element.itemBlock = special && !seenThrough && name !== "li" ? slot : (below?.itemBlock ?? -1);
    element.definitionBlock =
      special && !seenThrough && name !== "dd" && name !== "dt" ? slot : (below?.definitionBlock ?? -1);
    stack.push(element);
    const byName = html ? this.named : this.foreignNamed;
    this.addNamed(byName, name, element);
    if (html && HEADINGS.has(name)) this.addNamed(byName, "h", element);
    if (special) {
      // A special element taken off from the middle and passed since stays behind in the list: it goes.
      const { specials } = this;
      while (specials.length > 0 && !specials[specials.length - 1].onStack) specials.pop();
      specials.push(element);
    }
  }

  private addNamed(byName: Map<string, Element[]>, name: string, element: Element): void {
    const open = byName.get(name);
    if (open === undefined) byName.set(name, [element]);
    else open.push(element);
  }

  private dropNamed(byName: Map<string, Element[]>, name: string, element: Element): void {
    const open = byName.get(name) as Element[];
    while (open.length > 0 && open.pop() !== element);
  }

  /** Puts an element where the parser would put it now. */
  private insert(name: string, ns = HTML, integration = NO_INTEGRATION): Element {
    const element = new Element(name, ns, 0);
    element.dropsContent = CONTENT_DROPPED.has(name);
    const parent = this.placeDropper();
    element.parentDropper = parent;
    element.dropper = element.dropsContent ? element : parent;
    element.integration = integration;
    this.push(element);
    const special = element.special === element.slot;
    if (element.dropsContent) {
      element.releases = ns === HTML && !special && !SCOPE.has(name) && (parent === null || parent.releases);
    } else if (special && parent?.releases && this.holding?.within !== parent) {
      const chunk: Chunk = { tokens: [], next: null };
      const outer = this.holding;
      const holding: Holding = { element, within: parent, first: chunk, last: chunk, outer, inner: null };
      if (outer !== null) outer.inner = holding;
      this.holding = element.holding = holding;
    }
    return element;
  }

  /** Puts the element of the start tag being read. */
  private element(name: string, ns = HTML, integration = NO_INTEGRATION): Element {
    const element = this.insert(name, ns, integration);
    this.started.shown = element.dropper === null;
    this.started.held = this.statusOf(element.dropper) === HELD;
    return element;
  }

  private pop(): void {
    const { stack } = this;
    const last = stack[stack.length - 1];
    if (last.phantoms !== null && last.phantoms.length > 0) {
      (last.phantoms.pop() as Element).onStack = false;
    } else {
      stack.pop();
      last.onStack = false;
      if (last.holding !== null) this.letGo(last.holding);
      const html = last.ns === HTML;
      this.dropNamed(html ? this.named : this.foreignNamed, last.name, last);
      if (html && HEADINGS.has(last.name)) this.dropNamed(this.named, "h", last);
      if (last.special === last.slot) {
        const { specials } = this;
        while (specials.length > 0 && specials.pop() !== last);
      }
    }
    // Removed elements at the top go with it, but for those that hold phantoms still.
    for (let top = stack[stack.length - 1]; top.removed; top = stack[stack.length - 1]) {
      if (top.phantoms !== null && top.phantoms.length > 0) break;
      stack.pop();
    }
  }

  /** Pops elements until the element has been popped. */
  private popTo(element: Element): void {
    if (element.host !== null) this.popAbove(element.host.slot, false);
    while (element.onStack) this.pop();
  }

  /** Pops the elements above the slot, and the phantoms on it too where `phantoms`. */
  private popAbove(slot: number, phantoms = true): void {
    while (this.stack.length - 1 > slot) this.pop();
    const host = this.stack[slot];
    if (phantoms) while (host.phantoms !== null && host.phantoms.length > 0) this.pop();
  }

  /** Takes the element off the stack where it stands, leaving those above it. */
  private remove(element: Element): void {
    if (element === this.current()) {
      this.pop();
      return;
    }
    element.onStack = false;
    if (element.holding !== null) this.letGo(element.holding);
    if (element.host !== null) {
      const phantoms = element.host.phantoms as Element[];
      phantoms.splice(phantoms.indexOf(element), 1);
    } else {
      element.removed = true;
      element.skip = element.slot - 1;
      if (element.special === element.slot) {
        // A form (or a head) taken off below others. Only one form at a time stands so, and only the special
        // elements opened since stand above it: each special element is looked past once.
        const { specials } = this;
        const at = specials.lastIndexOf(element);
        if (at !== -1) specials.splice(at, 1);
      }
    }
  }

  /** The holding ends, the element closed in what drops it: its tokens go, with those held within it. */
  private letGo(holding: Holding): void {
    for (let inner = this.holding; inner !== null; inner = inner.outer) {
      inner.element.holding = null;
      if (inner === holding) {
        this.holding = inner.outer;
        if (this.holding !== null) this.holding.inner = null;
        return;
      }
    }
  }

  /** The held element was taken into what the nearest element given drops, or out of all: it shows. */
  private moved(holding: Holding, dropper: Element | null): void {
    const outer = holding.outer;
    if (dropper !== null && dropper !== outer?.within) {
      holding.within = dropper;
      return;
    }
    // What it held shows, or is held with what the holding around it holds.
    const inner = holding.inner;
    if (inner === null) this.holding = outer;
    else inner.outer = outer;
    if (outer !== null) outer.inner = inner;
    holding.element.holding = null;
    if (dropper === null) {
      for (let chunk: Chunk | null = holding.first; chunk !== null; chunk = chunk.next) {
        for (const token of chunk.tokens) this.releasedTokens.push(token);
      }
    } else if (outer !== null) {
      outer.last.next = holding.first;
      outer.last = holding.last;
    }
  }

  /** The slot at or below this one that holds an element on the stack, or phantoms on it. */
  private liveSlot(slot: number): number {
    const { stack } = this;
    let at = slot;
    while (at > 0 && stack[at].removed && !(stack[at].phantoms?.length ?? 0)) at = stack[at].skip;
    // Shortens the way for those passing later.
    for (let on = slot; on !== at && on > 0 && stack[on].removed; ) {
      const next = stack[on].skip;
      stack[on].skip = at;
      on = next;
    }
    return at;
  }

  /** The element right below this one in the stack. */
  private below(element: Element): Element {
    if (element.host !== null) {
      const phantoms = element.host.phantoms as Element[];
      const at = phantoms.indexOf(element);
      return at > 0 ? phantoms[at - 1] : element.host;
    }
    const below = this.stack[this.liveSlot(element.slot - 1)];
    const phantoms = below.phantoms;
    return phantoms !== null && phantoms.length > 0 ? phantoms[phantoms.length - 1] : below;
  }

  /** The special element nearest above the position, or null. */
  private specialAbove(position: number): Element | null {
    const { specials } = this;
    let low = 0;
    let high = specials.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (specials[middle].slot > position) high = middle;
      else low = middle + 1;
    }
    while (low < specials.length && !specials[low].onStack) low++;
    return low < specials.length ? specials[low] : null;
  }

  private generateImplied(except = "", names: ReadonlySet<string> = IMPLIED): void {
    for (let current = this.current(); ; current = this.current()) {
      if (current.ns !== HTML || !names.has(current.name) || current.name === except) return;
      this.pop();
    }
  }

  private closeParagraph(): void {
    const p = this.nearest("p");
    if (p !== null && this.inScope(p, "buttonScope")) {
      this.generateImplied("p");
      this.popTo(p);
    }
  }

  private resetMode(): void {
    const host = this.stack[this.fields(this.current()).modeHost];
    switch (host.name) {
      case "td":
      case "th":
        this.mode = IN_CELL;
        return;
      case "tr":
        this.mode = IN_ROW;
        return;
      case "tbody":
      case "thead":
      case "tfoot":
        this.mode = IN_TABLE_BODY;
        return;
      case "caption":
        this.mode = IN_CAPTION;
        return;
      case "colgroup":
        this.mode = IN_COLUMN_GROUP;
        return;
      case "table":
        this.mode = IN_TABLE;
        return;
      case "template":
        this.mode = this.templateModes[this.templateModes.length - 1] ?? IN_BODY;
        return;
      case "head":
        this.mode = IN_HEAD;
        return;
      case "html":
        this.mode = this.head ? AFTER_HEAD : BEFORE_HEAD;
        return;
      default:
        this.mode = IN_BODY;
    }
  }

  // The list of active formatting elements.

  private pushMarker(): void {
    this.list.push(null);
    this.levels.push(new Level());
  }

  private clearToMarker(): void {
    const { list } = this;
    for (let entry = list.pop(); entry !== undefined && entry !== null; entry = list.pop()) {
      entry.inList = false;
    }
    if (this.levels.length > 1) this.levels.pop();
    else this.levels[0] = new Level();
    this.dropped = 0;
  }

  private inList(element: Element): boolean {
    const entry = element.entry;
    return entry?.element === element && entry.inList;
  }

  private unlist(entry: Formatting): void {
    entry.inList = false;
    this.dropped++;
    if (this.dropped > 32 && this.dropped * 2 > this.list.length) this.compactList();
  }

  private compactList(): void {
    const kept = this.list.filter((entry) => entry === null || entry.inList);
    this.list.length = 0;
    this.list.push(...kept);
    this.dropped = 0;
  }

  private pushFormatting(element: Element): void {
    const tag = this.tag as StartTag;
    const name = element.name;
    const key = `${name} ${tag.signature()}`;
    const level = this.levels[this.levels.length - 1];
    let same = level.byKey.get(key);
    if (same === undefined) {
      same = [];
      level.byKey.set(key, same);
    } else if (same.length >= 3) {
      // Noah's Ark: no more than three of the same element and attributes after the last marker.
      let kept = 0;
      for (const listed of same) if (listed.inList) same[kept++] = listed;
      same.length = kept;
      if (kept >= 3) this.unlist(same.shift() as Formatting);
    }
    const entry: Formatting = { element, name, key, inList: true };
    element.entry = entry;
    same.push(entry);
    const byName = level.byName.get(name);
    if (byName === undefined) level.byName.set(name, [entry]);
    else byName.push(entry);
    this.list.push(entry);
  }

  /** The entry of the name nearest the end of the list after its last marker, or null. */
  private listed(name: string): Formatting | null {
    const entries = this.levels[this.levels.length - 1].byName.get(name);
    if (entries === undefined) return null;
    while (entries.length > 0 && !entries[entries.length - 1].inList) entries.pop();
    return entries.length > 0 ? entries[entries.length - 1] : null;
  }

  /** Opens again the formatting elements closed by another's tag, as far as the budget goes. */
  private reconstruct(): void {
    const { list } = this;
    while (list.length > 0 && list[list.length - 1]?.inList === false) {
      list.pop();
      if (this.dropped > 0) this.dropped--;
    }
    const last = list[list.length - 1];
    if (last === undefined || last === null || last.element.onStack) return;
    let first = list.length - 1;
    for (let at = first - 1; at >= 0; at--) {
      const entry = list[at];
      if (entry === null) break;
      if (!entry.inList) continue;
      if (entry.element.onStack) break;
      first = at;
    }
    for (let at = first; at < list.length; at++) {
      const entry = list[at];
      if (entry === null || !entry.inList) continue;
      if (this.reopenBudget <= 0) {
        this.unlist(entry);
        continue;
      }
      this.reopenBudget--;
      const element = this.insert(entry.name);
      element.entry = entry;
      entry.element = element;
    }
  }

  /**
   * The adoption agency: what an end tag of a formatting element (or a start tag of a link or nobr while
   * one is open) does. Each round moves the formatting element into the nearest special element above it,
   * taking the others between them off the stack and out of what holds the special element.
   */
  private adopt(subject: string): void {
    const current = this.current();
    if (current.ns === HTML && current.name === subject && !this.inList(current)) {
      this.pop();
      return;
    }
    for (let round = 0; round < 8; round++) {
      const entry = this.listed(subject);
      if (entry === null) {
        this.anyOtherEnd(subject);
        return;
      }
      const formatting = entry.element;
      if (!formatting.onStack) {
        this.unlist(entry);
        return;
      }
      if (!this.inScope(formatting)) return;
      const block = this.specialAbove(formatting.position);
      if (block === null) {
        this.popTo(formatting);
        this.unlist(entry);
        return;
      }
      const ancestor = this.below(formatting);
      const kept: Element[] = [];
      let counter = 0;
      const take = (node: Element) => {
        counter++;
        if (counter > 3 && this.inList(node)) this.unlist(node.entry as Formatting);
        if (this.inList(node)) kept.push(node);
        else this.remove(node);
      };
      const lowest = formatting.host === null ? formatting.slot + 1 : formatting.host.slot + 1;
      for (let slot = this.liveSlot(block.slot - 1); slot >= lowest; slot = this.liveSlot(slot - 1)) {
        const node = this.stack[slot];
        const phantoms = node.phantoms;
        if (phantoms !== null) for (let at = phantoms.length - 1; at >= 0; at--) take(phantoms[at]);
        if (!node.removed) take(node);
      }
      if (formatting.host !== null) {
        const phantoms = formatting.host.phantoms as Element[];
        for (let at = phantoms.length - 1; phantoms[at] !== formatting; at--) take(phantoms[at]);
      }
      // The special element, with the formatting elements kept around it, goes where the ancestor is.
      const place =
        this.fostering && this.isTablePart(ancestor) ? this.fosterDropper() : this.dropperOf(ancestor);
      for (const node of kept) node.parentDropper = node.dropper = place;
      block.parentDropper = place;
      if (!block.dropsContent) block.dropper = place;
      if (block.holding !== null) this.moved(block.holding, place);
      const phantom = new Element(subject, HTML, block.slot, block);
      phantom.parentDropper = phantom.dropper = this.dropperOf(block);
      phantom.entry = entry;
      entry.element = phantom;
      if (block.phantoms === null) block.phantoms = [];
      block.phantoms.unshift(phantom);
      this.remove(formatting);
    }
  }

  private anyOtherEnd(name: string): boolean {
    const element = this.nearest(name);
    if (element === null || this.live(this.current(), "special") > element.slot) return DONE;
    this.generateImplied(name);
    this.popTo(element);
    return DONE;
  }

  // Tokens.

  private startToken(name: string): boolean {
    const current = this.current();
    if (
      current.ns === HTML ||
      current.integration === HTML_INTEGRATION ||
      (current.integration === MATH_TEXT_INTEGRATION && name !== "mglyph" && name !== "malignmark") ||
      (current.integration === ANNOTATION && name === "svg")
    ) {
      return this.startIn(this.mode, name);
    }
    const tag = this.tag as StartTag;
    if (
      BREAKOUT.has(name) ||
      (name === "font" &&
        (tag.attribute("color") !== undefined ||
          tag.attribute("face") !== undefined ||
          tag.attribute("size") !== undefined))
    ) {
      this.breakOut();
      return this.startIn(this.mode, name);
    }
    let integration = NO_INTEGRATION;
    if (current.ns === SVG && (name === "foreignobject" || name === "desc" || name === "title")) {
      integration = HTML_INTEGRATION;
    } else if (current.ns === MATH && MATH_TEXT.has(name)) integration = MATH_TEXT_INTEGRATION;
    else if (current.ns === MATH && name === "annotation-xml") {
      const encoding = tag.attribute("encoding")?.toLowerCase();
      integration =
        encoding === "text/html" || encoding === "application/xhtml+xml" ? HTML_INTEGRATION : ANNOTATION;
    }
    this.element(name, current.ns, integration);
    if (tag.selfClosing) this.pop();
    return DONE;
  }

  /** Pops the svg and math elements down to HTML or an integration point. */
  private breakOut(): void {
    for (let current = this.current(); ; current = this.current()) {
      if (current.ns === HTML || current.integration === HTML_INTEGRATION) return;
      if (current.integration === MATH_TEXT_INTEGRATION) return;
      this.pop();
    }
  }

  private endToken(name: string): boolean {
    const current = this.current();
    if (current.ns === HTML) return this.endIn(this.mode, name);
    if (name === "br" || name === "p") {
      this.breakOut();
      return this.endIn(this.mode, name);
    }
    const open = this.foreignNamed.get(name);
    if (open !== undefined) {
      while (open.length > 0 && !open[open.length - 1].onStack) open.pop();
      const element = open[open.length - 1];
      if (element !== undefined && element.slot > this.fields(current).html) {
        this.popTo(element);
        return DONE;
      }
    }
    if (current.ns === SVG && SVG_CAMEL_CASE.has(name)) return DONE;
    return this.endIn(this.mode, name);
  }

  /** Begins the body where the text or tag before it has not: the head is closed, the body opened. */
  private beforeBody(): void {
    if (this.mode === INITIAL) this.quirks = true;
    if (this.mode === INITIAL || this.mode === BEFORE_HEAD) {
      this.insert("head");
      this.head = true;
      this.mode = IN_HEAD;
    }
    if (this.mode === IN_HEAD) {
      this.pop();
      this.mode = AFTER_HEAD;
    }
    this.insert("body");
    this.mode = IN_BODY;
  }

  /** Text put where the parser puts it in a body: from where it shows (or is held), or `none`. */
  private bodyText(at: number, none: number): number {
    this.reconstruct();
    return this.shownFrom(this.placeDropper(), at, none);
  }

  private shownFrom(dropper: Element | null, at: number, none: number): number {
    const status = this.statusOf(dropper);
    this.textHeld = status === HELD;
    return status === DROPPED ? none : at;
  }

  private raw(name: string, kind: RawKind): boolean {
    const element = this.element(name);
    this.started.raw = kind;
    // The parser reads its text, then its end tag closes it: all before the next token. A textarea held as
    // a special element of its own goes so, with its text.
    if (kind !== "rest") {
      this.pop();
      if (this.started.held) this.started.held = this.statusOf(element.dropper) === HELD;
    }
    return DONE;
  }

  private voidElement(name: string): boolean {
    this.element(name);
    this.pop();
    return DONE;
  }

  private startIn(mode: number, name: string): boolean {
    switch (mode) {
      case INITIAL:
        this.quirks = true;
        this.mode = BEFORE_HEAD;
        return AGAIN;
      case BEFORE_HEAD:
        if (name === "html") return DONE;
        this.insert("head");
        this.head = true;
        this.mode = IN_HEAD;
        return name === "head" ? DONE : AGAIN;
      case IN_HEAD:
        return this.headStart(name);
      case IN_HEAD_NOSCRIPT:
        if (name === "html") return DONE;
        if (HEAD_NOSCRIPT_ELEMENTS.has(name)) return this.headStart(name);
        if (name === "head" || name === "noscript") return DONE;
        this.pop();
        this.mode = IN_HEAD;
        return AGAIN;
      case AFTER_HEAD:
        if (name === "html" || name === "head" || name === "frameset") return DONE;
        if (name === "body") {
          this.insert("body");
          this.mode = IN_BODY;
          return DONE;
        }
        if (HEAD_ELEMENTS.has(name)) {
          // The head is opened again for it, and taken off the stack after.
          const head = this.insert("head");
          const again = this.headStart(name);
          if (head.onStack) this.remove(head);
          return again;
        }
        this.insert("body");
        this.mode = IN_BODY;
        return AGAIN;
      case IN_BODY:
        return this.bodyStart(name);
      case IN_TABLE:
        return this.tableStart(name);
      case IN_CAPTION:
        if (CAPTION_ENDERS.has(name)) return this.closeCaption() ? AGAIN : DONE;
        return this.bodyStart(name);
      case IN_COLUMN_GROUP:
        if (name === "html") return DONE;
        if (name === "col") return this.voidElement(name);
        if (name === "template") return this.headStart(name);
        if (!this.isCurrent("colgroup")) return DONE;
        this.pop();
        this.mode = IN_TABLE;
        return AGAIN;
      case IN_TABLE_BODY:
        if (name === "tr") {
          this.clearTo(["tbody", "tfoot", "thead", "template"]);
          this.element("tr");
          this.mode = IN_ROW;
          return DONE;
        }
        if (name === "th" || name === "td") {
          this.clearTo(["tbody", "tfoot", "thead", "template"]);
          this.insert("tr");
          this.mode = IN_ROW;
          return AGAIN;
        }
        if (name === "caption" || name === "col" || name === "colgroup" || TABLE_SECTIONS.includes(name)) {
          return this.closeTableSection() ? AGAIN : DONE;
        }
        return this.tableStart(name);
      case IN_ROW:
        if (name === "th" || name === "td") {
          this.clearTo(["tr", "template"]);
          this.element(name);
          this.mode = IN_CELL;
          this.pushMarker();
          return DONE;
        }
        if (name === "caption" || name === "col" || name === "colgroup" || name === "tr") {
          return this.closeRow() ? AGAIN : DONE;
        }
        if (TABLE_SECTIONS.includes(name)) return this.closeRow() ? AGAIN : DONE;
        return this.tableStart(name);
      case IN_CELL:
        if (CAPTION_ENDERS.has(name)) {
          if (!this.inScope(this.nearestOf(["td", "th"]), "tableScope")) return DONE;
          this.closeCell();
          return AGAIN;
        }
        return this.bodyStart(name);
      default:
        return this.templateStart(name);
    }
  }

  private endIn(mode: number, name: string): boolean {
    switch (mode) {
      case INITIAL:
        this.quirks = true;
        this.mode = BEFORE_HEAD;
        return AGAIN;
      case BEFORE_HEAD:
        if (name !== "head" && name !== "body" && name !== "html" && name !== "br") return DONE;
        this.insert("head");
        this.head = true;
        this.mode = IN_HEAD;
        return AGAIN;
      case IN_HEAD:
        if (name === "template") return this.templateEnd();
        if (name === "head") {
          this.pop();
          this.mode = AFTER_HEAD;
          return DONE;
        }
        if (name !== "body" && name !== "html" && name !== "br") return DONE;
        this.pop();
        this.mode = AFTER_HEAD;
        return AGAIN;
      case IN_HEAD_NOSCRIPT:
        if (name === "noscript") {
          this.pop();
          this.mode = IN_HEAD;
          return DONE;
        }
        if (name !== "br") return DONE;
        this.pop();
        this.mode = IN_HEAD;
        return AGAIN;
      case AFTER_HEAD:
        if (name === "template") return this.templateEnd();
        if (name !== "body" && name !== "html" && name !== "br") return DONE;
        this.insert("body");
        this.mode = IN_BODY;
        return AGAIN;
      case IN_BODY:
        return this.bodyEnd(name);
      case IN_TABLE:
        return this.tableEnd(name);
      case IN_CAPTION:
        if (name === "caption") {
          this.closeCaption();
          return DONE;
        }
        if (name === "table") return this.closeCaption() ? AGAIN : DONE;
        if (TABLE_IGNORED_ENDS.has(name)) return DONE;
        return this.bodyEnd(name);
      case IN_COLUMN_GROUP:
        if (name === "colgroup") {
          if (!this.isCurrent("colgroup")) return DONE;
          this.pop();
          this.mode = IN_TABLE;
          return DONE;
        }
        if (name === "col") return DONE;
        if (name === "template") return this.templateEnd();
        if (!this.isCurrent("colgroup")) return DONE;
        this.pop();
        this.mode = IN_TABLE;
        return AGAIN;
      case IN_TABLE_BODY:
        if (TABLE_SECTIONS.includes(name)) {
          if (!this.inScope(this.nearest(name), "tableScope")) return DONE;
          this.clearTo(["tbody", "tfoot", "thead", "template"]);
          this.pop();
          this.mode = IN_TABLE;
          return DONE;
        }
        if (name === "table") return this.closeTableSection() ? AGAIN : DONE;
        if (TABLE_IGNORED_ENDS.has(name)) return DONE;
        return this.tableEnd(name);
      case IN_ROW:
        if (name === "tr") {
          this.closeRow();
          return DONE;
        }
        if (name === "table") return this.closeRow() ? AGAIN : DONE;
        if (TABLE_SECTIONS.includes(name)) {
          if (!this.inScope(this.nearest(name), "tableScope")) return DONE;
          return this.closeRow() ? AGAIN : DONE;
        }
        if (TABLE_IGNORED_ENDS.has(name)) return DONE;
        return this.tableEnd(name);
      case IN_CELL:
        if (name === "td" || name === "th") {
          const cell = this.nearest(name);
          if (!this.inScope(cell, "tableScope")) return DONE;
          this.generateImplied();
          this.popTo(cell);
          this.clearToMarker();
          this.mode = IN_ROW;
          return DONE;
        }
        if (
          name === "body" ||
          name === "caption" ||
          name === "col" ||
          name === "colgroup" ||
          name === "html"
        ) {
          return DONE;
        }
        if (name === "table" || name === "tr" || TABLE_SECTIONS.includes(name)) {
          if (!this.inScope(this.nearest(name), "tableScope")) return DONE;
          this.closeCell();
          return AGAIN;
        }
        return this.bodyEnd(name);
      default:
        return name === "template" ? this.templateEnd() : DONE;
    }
  }

  private headStart(name: string): boolean {
    switch (name) {
      case "html":
      case "head":
        return DONE;
      case "base":
      case "basefont":
      case "bgsound":
      case "link":
      case "meta":
        return this.voidElement(name);
      case "title":
      case "noframes":
      case "style":
        return this.raw(name, "text");
      case "script":
        return this.raw(name, "script");
      case "noscript":
        // The purifier parses with scripting off: a noscript in the head holds no more than head elements.
        this.element(name);
        this.mode = IN_HEAD_NOSCRIPT;
        return DONE;
      case "template":
        this.element(name);
        this.pushMarker();
        this.mode = IN_TEMPLATE;
        this.templateModes.push(IN_TEMPLATE);
        return DONE;
      default:
        this.pop();
        this.mode = AFTER_HEAD;
        return AGAIN;
    }
  }

  private templateEnd(): boolean {
    const template = this.nearest("template");
    if (template === null) return DONE;
    this.generateImplied("", IMPLIED_THOROUGHLY);
    this.popTo(template);
    this.clearToMarker();
    this.templateModes.pop();
    this.resetMode();
    return DONE;
  }

  private templateStart(name: string): boolean {
    if (HEAD_ELEMENTS.has(name)) return this.headStart(name);
    let mode = IN_BODY;
    if (name === "caption" || name === "colgroup" || TABLE_SECTIONS.includes(name)) mode = IN_TABLE;
    else if (name === "col") mode = IN_COLUMN_GROUP;
    else if (name === "tr") mode = IN_TABLE_BODY;
    else if (name === "td" || name === "th") mode = IN_ROW;
    this.templateModes[this.templateModes.length - 1] = mode;
    this.mode = mode;
    return AGAIN;
  }

  private clearTo(names: readonly string[]): void {
    this.popAbove(this.nearestOf(names)?.slot ?? 0);
  }

  private closeCaption(): boolean {
    const caption = this.nearest("caption");
    if (!this.inScope(caption, "tableScope")) return false;
    this.generateImplied();
    this.popTo(caption);
    this.clearToMarker();
    this.mode = IN_TABLE;
    return true;
  }

  private closeTableSection(): boolean {
    if (!this.inScope(this.nearestOf(TABLE_SECTIONS), "tableScope")) return false;
    this.clearTo(["tbody", "tfoot", "thead", "template"]);
    this.pop();
    this.mode = IN_TABLE;
    return true;
  }

  private closeRow(): boolean {
    if (!this.inScope(this.nearest("tr"), "tableScope")) return false;
    this.clearTo(["tr", "template"]);
    this.pop();
    this.mode = IN_TABLE_BODY;
    return true;
  }

  private closeCell(): void {
    this.generateImplied();
    const cell = this.nearestOf(["td", "th"]);
    if (cell !== null) this.popTo(cell);
    this.clearToMarker();
    this.mode = IN_ROW;
  }

  private tableStart(name: string): boolean {
    switch (name) {
      case "caption":
        this.clearTo(["table", "template"]);
        this.pushMarker();
        this.element(name);
        this.mode = IN_CAPTION;
        return DONE;
      case "colgroup":
        this.clearTo(["table", "template"]);
        this.element(name);
        this.mode = IN_COLUMN_GROUP;
        return DONE;
      case "col":
        this.clearTo(["table", "template"]);
        this.insert("colgroup");
        this.mode = IN_COLUMN_GROUP;
        return AGAIN;
      case "tbody":
      case "tfoot":
      case "thead":
        this.clearTo(["table", "template"]);
        this.element(name);
        this.mode = IN_TABLE_BODY;
        return DONE;
      case "td":
      case "th":
      case "tr":
        this.clearTo(["table", "template"]);
        this.insert("tbody");
        this.mode = IN_TABLE_BODY;
        return AGAIN;
      case "table": {
        const table = this.nearest("table");
        if (!this.inScope(table, "tableScope")) return DONE;
        this.popTo(table);
        this.resetMode();
        return AGAIN;
      }
      case "style":
      case "script":
      case "template":
        return this.headStart(name);
      case "input":
        if (this.tag?.attribute("type")?.toLowerCase() === "hidden") return this.voidElement(name);
        break;
      case "form":
        if (this.form !== null || this.nearest("template") !== null) return DONE;
        this.form = this.element(name);
        this.pop();
        return DONE;
    }
    this.fostering = true;
    const again = this.bodyStart(name);
    this.fostering = false;
    return again;
  }

  private tableEnd(name: string): boolean {
    if (name === "table") {
      const table = this.nearest("table");
      if (!this.inScope(table, "tableScope")) return DONE;
      this.popTo(table);
      this.resetMode();
      return DONE;
    }
    if (TABLE_IGNORED_ENDS.has(name)) return DONE;
    if (name === "template") return this.templateEnd();
    this.fostering = true;
    const again = this.bodyEnd(name);
    this.fostering = false;
    return again;
  }

  private bodyStart(name: string): boolean {
    if (HEAD_ELEMENTS.has(name)) return this.headStart(name);
    if (BLOCKS.has(name)) {
      this.closeParagraph();
      this.element(name);
      return DONE;
    }
    if (HEADINGS.has(name)) {
      this.closeParagraph();
      const current = this.current();
      if (current.ns === HTML && HEADINGS.has(current.name)) this.pop();
      this.element(name);
      return DONE;
    }
    if (FORMATTING.has(name)) {
      if (name === "a") {
        const entry = this.listed("a");
        if (entry !== null) {
          const link = entry.element;
          this.adopt("a");
          if (entry.inList && entry.element === link) this.unlist(entry);
          if (link.onStack) this.remove(link);
        }
      }
      this.reconstruct();
      if (name === "nobr" && this.inScope(this.nearest("nobr"))) {
        this.adopt("nobr");
        this.reconstruct();
      }
      this.pushFormatting(this.element(name));
      return DONE;
    }
    if (VOID_IN_BODY.has(name)) {
      this.reconstruct();
      return this.voidElement(name);
    }
    if (BODY_IGNORED.has(name)) return DONE;
    switch (name) {
      case "param":
      case "source":
      case "track":
        return this.voidElement(name);
      case "html":
      case "body":
      case "frameset":
        return DONE;
      case "pre":
      case "listing":
        this.closeParagraph();
        this.element(name);
        return DONE;
      case "form": {
        const template = this.nearest("template") !== null;
        if (this.form !== null && !template) return DONE;
        this.closeParagraph();
        const form = this.element(name);
        if (!template) this.form = form;
        return DONE;
      }
      case "li":
      case "dd":
      case "dt": {
        const item = name === "li" ? this.nearest("li") : this.nearestOf(["dd", "dt"]);
        const block = this.live(this.current(), name === "li" ? "itemBlock" : "definitionBlock");
        if (item !== null && item.slot > block) {
          this.generateImplied(item.name);
          this.popTo(item);
        }
        this.closeParagraph();
        this.element(name);
        return DONE;
      }
      case "plaintext":
        this.closeParagraph();
        return this.raw(name, "rest");
      case "button": {
        const button = this.nearest("button");
        if (this.inScope(button)) {
          this.generateImplied();
          this.popTo(button);
        }
        this.reconstruct();
        this.element(name);
        return DONE;
      }
      case "applet":
      case "marquee":
      case "object":
        this.reconstruct();
        this.element(name);
        this.pushMarker();
        return DONE;
      case "table":
        if (!this.quirks) this.closeParagraph();
        this.element(name);
        this.mode = IN_TABLE;
        return DONE;
      case "input": {
        const select = this.nearest("select");
        if (this.inScope(select)) this.popTo(select);
        this.reconstruct();
        return this.voidElement(name);
      }
      case "hr":
        this.closeParagraph();
        if (this.inScope(this.nearest("select"))) this.generateImplied();
        return this.voidElement(name);
      case "image":
        this.reconstruct();
        return this.voidElement("img");
      case "textarea":
        return this.raw(name, "text");
      case "xmp":
        this.closeParagraph();
        this.reconstruct();
        return this.raw(name, "text");
      case "iframe":
      case "noembed":
        return this.raw(name, "text");
      case "select": {
        const select = this.nearest("select");
        if (this.inScope(select)) {
          this.popTo(select);
          return DONE;
        }
        this.reconstruct();
        this.element(name);
        return DONE;
      }
      case "option":
      case "optgroup":
        if (this.inScope(this.nearest("select"))) this.generateImplied(name === "option" ? "optgroup" : "");
        else if (this.isCurrent("option")) this.pop();
        this.reconstruct();
        this.element(name);
        return DONE;
      case "rb":
      case "rtc":
      case "rp":
      case "rt":
        if (this.inScope(this.nearest("ruby"))) {
          this.generateImplied(name === "rp" || name === "rt" ? "rtc" : "");
        }
        this.element(name);
        return DONE;
      case "math":
      case "svg":
        this.reconstruct();
        this.element(name, name === "svg" ? SVG : MATH);
        if (this.tag?.selfClosing) this.pop();
        return DONE;
      default:
        this.reconstruct();
        this.element(name);
        return DONE;
    }
  }

  private bodyEnd(name: string): boolean {
    if (BLOCK_ENDS.has(name)) {
      const element = this.nearest(name);
      if (!this.inScope(element)) return DONE;
      this.generateImplied();
      this.popTo(element);
      return DONE;
    }
    if (HEADINGS.has(name)) {
      const heading = this.nearest("h");
      if (!this.inScope(heading)) return DONE;
      this.generateImplied();
      this.popTo(heading);
      return DONE;
    }
    if (FORMATTING.has(name)) {
      this.adopt(name);
      return DONE;
    }
    switch (name) {
      case "template":
        return this.templateEnd();
      case "body":
      case "html":
        return DONE;
      case "form": {
        if (this.nearest("template") !== null) {
          const form = this.nearest("form");
          if (!this.inScope(form)) return DONE;
          this.generateImplied();
          this.popTo(form);
          return DONE;
        }
        const form = this.form;
        this.form = null;
        if (form === null || !form.onStack || !this.inScope(form)) return DONE;
        this.generateImplied();
        this.remove(form);
        return DONE;
      }
      case "p": {
        let p = this.nearest("p");
        if (!this.inScope(p, "buttonScope")) p = this.insert("p");
        this.generateImplied("p");
        this.popTo(p);
        return DONE;
      }
      case "li": {
        const item = this.nearest("li");
        if (!this.inScope(item, "listScope")) return DONE;
        this.generateImplied("li");
        this.popTo(item);
        return DONE;
      }
      case "dd":
      case "dt": {
        const item = this.nearest(name);
        if (!this.inScope(item)) return DONE;
        this.generateImplied(name);
        this.popTo(item);
        return DONE;
      }
      case "applet":
      case "marquee":
      case "object": {
        const element = this.nearest(name);
        if (!this.inScope(element)) return DONE;
        this.generateImplied();
        this.popTo(element);
        this.clearToMarker();
        return DONE;
      }
      case "br":
        this.reconstruct();
        return this.voidElement("br");
      default:
        return this.anyOtherEnd(name);
    }
  }
}
