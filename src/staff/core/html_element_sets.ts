/** The sets of element names the HTML parser treats alike, as the rewrite's model of it needs them. */
/** Elements that never hold others. */
export const VOID = new Set([
  ...["area", "base", "basefont", "bgsound", "br", "col", "embed", "frame", "hr", "image", "img"],
  ...["input", "keygen", "link", "meta", "param", "source", "track", "wbr"],
]);
/**
 * Elements the purifier removes with all they hold (a head is left out: in a post's body the parser
 * ignores its tag, and what it holds stays). A noscript holds markup: the purifier parses with scripting off.
 */
export const CONTENT_DROPPED = new Set([
  ...["annotation-xml", "audio", "colgroup", "desc", "foreignobject", "iframe", "math", "mi", "mn", "mo"],
  ...["ms", "mtext", "noembed", "noframes", "noscript", "plaintext", "script", "selectedcontent", "style"],
  ...["svg", "template", "thead", "title", "video", "xmp"],
]);
export const FORMATTING = new Set([
  ...["a", "b", "big", "code", "em", "font", "i", "nobr", "s", "small", "strike", "strong", "tt", "u"],
]);
export const HEADINGS = new Set(["h1", "h2", "h3", "h4", "h5", "h6"]);
/**
 * HTML elements that end the parser's searches for a list item, or for an element an end tag names. (Not
 * a search element: Chromium ends a paragraph at one, but reads it as no special element.)
 */
export const SPECIAL = new Set([
  ...["address", "applet", "area", "article", "aside", "base", "basefont", "bgsound", "blockquote", "body"],
  ...["br", "button", "caption", "center", "col", "colgroup", "dd", "details", "dir", "div", "dl", "dt"],
  ...["embed", "fieldset", "figcaption", "figure", "footer", "form", "frame", "frameset", "h1", "h2"],
  ...["h3", "h4", "h5", "h6", "head", "header", "hgroup", "hr", "html", "iframe", "img", "input"],
  ...["keygen", "li", "link", "listing", "main", "marquee", "menu", "meta", "nav", "noembed", "noframes"],
  ...["noscript", "object", "ol", "p", "param", "plaintext", "pre", "script", "section"],
  ...["select", "source", "style", "summary", "table", "tbody", "td", "template", "textarea", "tfoot"],
  ...["th", "thead", "title", "tr", "track", "ul", "wbr", "xmp"],
]);
/** HTML start tags that end the svg or math they stand in. */
export const BREAKOUT = new Set([
  ...["b", "big", "blockquote", "body", "br", "center", "code", "dd", "div", "dl", "dt", "em", "embed"],
  ...["h1", "h2", "h3", "h4", "h5", "h6", "head", "hr", "i", "img", "li", "listing", "menu", "meta"],
  ...["nobr", "ol", "p", "pre", "ruby", "s", "small", "span", "strong", "strike", "sub", "sup", "table"],
  ...["tt", "u", "ul", "var"],
]);
/** HTML elements that bound an element's scope (svg's and math's are their integration points). */
export const SCOPE = new Set([
  "applet",
  "caption",
  "html",
  "table",
  "td",
  "th",
  "marquee",
  "object",
  "template",
]);
// Chromium parses a select's content as a body's (a customisable select): a select bounds a scope too.
SCOPE.add("select");
/** Start tags that close an open paragraph before their element. */
export const BLOCKS = new Set([
  ...["address", "article", "aside", "blockquote", "center", "details", "dialog", "dir", "div", "dl"],
  ...["fieldset", "figcaption", "figure", "footer", "header", "hgroup", "main", "menu", "nav", "ol", "p"],
  ...["search", "section", "summary", "ul"],
]);
/** End tags that close their element, where it is in scope, with all it holds. */
export const BLOCK_ENDS = new Set([
  ...["address", "article", "aside", "blockquote", "button", "center", "details", "dialog", "dir", "div"],
  ...["dl", "fieldset", "figcaption", "figure", "footer", "header", "hgroup", "listing", "main", "menu"],
  ...["nav", "ol", "pre", "search", "section", "select", "summary", "ul"],
]);
/** Elements an end tag closes by the way, when they are the innermost. */
export const IMPLIED = new Set(["dd", "dt", "li", "optgroup", "option", "p", "rb", "rp", "rt", "rtc"]);
export const IMPLIED_THOROUGHLY = new Set([...IMPLIED, "caption", "colgroup", "tbody", "td", "tfoot", "th"]);
IMPLIED_THOROUGHLY.add("thead").add("tr");
/** Elements the parser reads its insertion mode from. */
export const MODE_HOSTS = new Set([
  "td",
  "th",
  "tr",
  "tbody",
  "thead",
  "tfoot",
  "caption",
  "colgroup",
  "table",
]);
for (const name of ["template", "head", "body", "frameset", "html"]) MODE_HOSTS.add(name);
/** Where these are the current node, text and most tags in a table go before the table. */
export const TABLE_PARTS = new Set(["table", "tbody", "tfoot", "thead", "tr"]);
export const HEAD_ELEMENTS = new Set([
  "base",
  "basefont",
  "bgsound",
  "link",
  "meta",
  "noframes",
  "script",
  "style",
]);
HEAD_ELEMENTS.add("template").add("title");
export const HEAD_NOSCRIPT_ELEMENTS = new Set(["basefont", "bgsound", "link", "meta", "noframes", "style"]);
export const TABLE_IGNORED_ENDS = new Set([
  "body",
  "caption",
  "col",
  "colgroup",
  "html",
  "tbody",
  "td",
  "tfoot",
]);
TABLE_IGNORED_ENDS.add("th").add("thead").add("tr");
export const CAPTION_ENDERS = new Set([
  "caption",
  "col",
  "colgroup",
  "tbody",
  "td",
  "tfoot",
  "th",
  "thead",
  "tr",
]);
export const TABLE_SECTIONS = ["tbody", "thead", "tfoot"];
export const BODY_IGNORED = new Set([
  "caption",
  "col",
  "colgroup",
  "frame",
  "head",
  "tbody",
  "td",
  "tfoot",
  "th",
]);
BODY_IGNORED.add("thead").add("tr");
export const VOID_IN_BODY = new Set(["area", "br", "embed", "img", "keygen", "wbr"]);
export const MATH_TEXT = new Set(["mi", "mo", "mn", "ms", "mtext"]);
/**
 * Tag names svg writes in camel case. Chromium (and WebKit) write an end tag's name so where svg is the
 * current node: read as HTML then, the tag names no HTML element.
 */
export const SVG_CAMEL_CASE = new Set([
  ...["altglyph", "altglyphdef", "altglyphitem", "animatecolor", "animatemotion", "animatetransform"],
  ...["clippath", "feblend", "fecolormatrix", "fecomponenttransfer", "fecomposite", "feconvolvematrix"],
  ...["fediffuselighting", "fedisplacementmap", "fedistantlight", "fedropshadow", "feflood", "fefunca"],
  ...["fefuncb", "fefuncg", "fefuncr", "fegaussianblur", "feimage", "femerge", "femergenode", "femorphology"],
  ...["feoffset", "fepointlight", "fespecularlighting", "fespotlight", "fetile", "feturbulence"],
  ...["foreignobject", "glyphref", "lineargradient", "radialgradient", "textpath"],
]);
