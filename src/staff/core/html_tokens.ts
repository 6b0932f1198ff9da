/** What a token of `HtmlTokens` is. `other`: a comment, a declaration, a CDATA section or a tag cut off. */
export type TokenKind = "start" | "end" | "text" | "other";

/** How the parser reads the text of an element that holds no markup, up to its own end tag. */
export type RawKind = "text" | "script" | "rest";

const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 12 || c === 13;
const isAlpha = (c: number) => (c | 32) >= 97 && (c | 32) <= 122;
/** Ends a tag's name: space, "/" or ">". */
const endsName = (c: number) => isSpace(c) || c === 47 || c === 62;

const SCRIPT_MARKS = /<(\/?)script(?=[\t\n\f\r />])|<!--|-->/gi;
const rawEnds = new Map<string, RegExp>();

/**
 * The markup's tokens in the order and with the bounds the browser's tokenizer gives them: a tag runs to the
 * first ">" outside its quoted values, and a quote opens a value only after "="; a tag the text ends inside
 * is no tag. One pass, no backtracking: linear in the length, whatever the markup. The reader of the tokens
 * says where the parser would read an element's content as text (`skipRaw`) and where CDATA is allowed.
 */
export class HtmlTokens {
  kind: TokenKind = "other";
  /** A tag's name in lower case. */
  name = "";
  start = 0;
  end = 0;
  selfClosing = false;
  /**
   * The last tag's attributes as the tokenizer reads them: for each, where its name starts and ends and
   * where its value starts and ends (both -1 without a value), four numbers in a row.
   */
  readonly attributes: number[] = [];
  /** Set by the reader: whether "<![CDATA[" opens a CDATA section, as it does in svg and math only. */
  foreign = false;
  private at = 0;

  constructor(readonly html: string) {}

  next(): boolean {
    const html = this.html;
    const i = this.at;
    if (i >= html.length) return false;
    this.start = i;
    if (html.charCodeAt(i) !== 60) return this.text(html.indexOf("<", i));
    const c = html.charCodeAt(i + 1);
    if (isAlpha(c)) return this.tag("start", i + 1);
    if (c === 47) {
      const d = html.charCodeAt(i + 2);
      if (isAlpha(d)) return this.tag("end", i + 2);
      if (d === 62) return this.other(i + 3);
      if (i + 2 >= html.length) return this.text(-1);
      return this.other(this.after(">", i + 2));
    }
    if (c === 33) {
      if (html.startsWith("--", i + 2)) return this.other(this.commentEnd(i + 4));
      if (this.foreign && html.startsWith("[CDATA[", i + 2)) return this.other(this.after("]]>", i + 9));
      return this.other(this.after(">", i + 2));
    }
    if (c === 63) return this.other(this.after(">", i + 2));
    return this.text(html.indexOf("<", i + 1));
  }

  /**
   * Moves past the text of the element whose start tag was the last token, to its end tag: the next
   * token. Gives where the text ends.
   */
  skipRaw(kind: RawKind): number {
    const html = this.html;
    let end = html.length;
    if (kind === "script") end = this.scriptEnd();
    else if (kind === "text") {
      let pattern = rawEnds.get(this.name);
      if (pattern === undefined) {
        pattern = new RegExp(`</${this.name}(?=[\\t\\n\\f\\r />])`, "gi");
        rawEnds.set(this.name, pattern);
      }
      pattern.lastIndex = this.at;
      end = pattern.exec(html)?.index ?? html.length;
    }
    this.at = end;
    return end;
  }

  private text(next: number): boolean {
    this.kind = "text";
    this.end = this.at = next === -1 ? this.html.length : next;
    return true;
  }

  private other(end: number): boolean {
    this.kind = "other";
    this.end = this.at = end;
    return true;
  }

  /** Just past the next `mark` from `from`, or the end. */
  private after(mark: string, from: number): number {
    const found = this.html.indexOf(mark, from);
    return found === -1 ? this.html.length : found + mark.length;
  }

  /**
   * The end of a comment whose text starts at `from`: "<!-->" and "<!--->" end at once, else the first
   * "-->" or "--!>". The search stops there, so that comments one after another are read in linear time.
   */
  private commentEnd(from: number): number {
    const html = this.html;
    if (html.charCodeAt(from) === 62) return from + 1;
    if (html.startsWith("->", from)) return from + 2;
    for (let at = html.indexOf("--", from); at !== -1; at = html.indexOf("--", at + 1)) {
      const c = html.charCodeAt(at + 2);
      if (c === 62) return at + 3;
      if (c === 33 && html.charCodeAt(at + 3) === 62) return at + 4;
    }
    return html.length;
  }

  private tag(kind: "start" | "end", nameStart: number): boolean {
    const html = this.html;
    let i = nameStart;
    while (i < html.length && !endsName(html.charCodeAt(i))) i++;
    this.name = html.slice(nameStart, i).toLowerCase();
    const end = this.tagEnd(i);
    if (end === -1) return this.other(html.length);
    this.kind = kind;
    this.end = this.at = end;
    return true;
  }

  /** Just past the ">" that ends the tag whose attributes start at `from`; -1 where the text ends first. */
  private tagEnd(from: number): number {
    const html = this.html;
    const length = html.length;
    const attributes = this.attributes;
    attributes.length = 0;
    // 0 before a name, 1 in a name, 2 after a name, 3 before a value, 4 in an unquoted value,
    // 5 after a quoted value, 6 after "/".
    let state = 0;
    this.selfClosing = false;
    for (let i = from; i < length; i++) {
      const c = html.charCodeAt(i);
      switch (state) {
        case 0:
        case 2:
          if (isSpace(c)) continue;
          if (c === 47) state = 6;
          else if (c === 62) return i + 1;
          else if (c === 61 && state === 2) state = 3;
          else {
            attributes.push(i, i + 1, -1, -1);
            state = 1;
          }
          continue;
        case 1:
          if (isSpace(c)) state = 2;
          else if (c === 47) state = 6;
          else if (c === 61) state = 3;
          else if (c === 62) return i + 1;
          else attributes[attributes.length - 3] = i + 1;
          continue;
        case 3:
          if (isSpace(c)) continue;
          if (c === 34 || c === 39) {
            const close = html.indexOf(c === 34 ? '"' : "'", i + 1);
            if (close === -1) return -1;
            attributes[attributes.length - 2] = i + 1;
            attributes[attributes.length - 1] = close;
            i = close;
            state = 5;
          } else if (c === 62) {
            attributes[attributes.length - 2] = attributes[attributes.length - 1] = i;
            return i + 1;
          } else {
            attributes[attributes.length - 2] = i;
            attributes[attributes.length - 1] = i + 1;
            state = 4;
          }
          continue;
        case 4:
          if (isSpace(c)) state = 0;
          else if (c === 62) return i + 1;
          else attributes[attributes.length - 1] = i + 1;
          continue;
        case 5:
          if (isSpace(c)) state = 0;
          else if (c === 47) state = 6;
          else if (c === 62) return i + 1;
          else {
            state = 0;
            i--;
          }
          continue;
        default:
          if (c === 62) {
            this.selfClosing = true;
            return i + 1;
          }
          state = 0;
          i--;
      }
    }
    return -1;
  }

  /**
   * Where a script's text ends. "<!--" in it hides a "<script>" written after it, and the "</script>"
   * that follows that ends only the hiding, not the script.
   */
  private scriptEnd(): number {
    const html = this.html;
    let escaped = false;
    let hidden = false;
    SCRIPT_MARKS.lastIndex = this.at;
    for (let mark = SCRIPT_MARKS.exec(html); mark !== null; mark = SCRIPT_MARKS.exec(html)) {
      const [found, slash] = mark;
      if (found === "<!--") {
        // Its own dashes may end it: "<!-->".
        if (!escaped) escaped = true;
        SCRIPT_MARKS.lastIndex = mark.index + 2;
      } else if (found === "-->") {
        if (escaped) escaped = hidden = false;
      } else if (slash === "/") {
        if (!hidden) return mark.index;
        hidden = false;
      } else if (escaped) hidden = true;
    }
    return html.length;
  }
}
