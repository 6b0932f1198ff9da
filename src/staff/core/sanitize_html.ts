import DOMPurify from "dompurify";
import { boundTree, rewriteHtml } from "./html_rewrite";

/**
 * How an attribute's value is checked: `link` an absolute web, mail or phone address; `colour` a colour
 * value and nothing else; `text` any text (the browser never reads it as code or address).
 */
export type AttributeKind = "link" | "colour" | "text";

/**
 * What one kind of backend HTML may keep; everything else (scripts, styles, handlers, frames, images)
 * goes. Kept links always open outside the app.
 */
export interface HtmlPolicy {
  tags: readonly string[];
  attributes: Readonly<Record<string, AttributeKind>>;
}

/** Plain text markup: comments and balloons. */
export const TEXT_MARKUP: HtmlPolicy = {
  tags: ["b", "strong", "i", "em", "u", "s", "p", "br", "ul", "ol", "li", "a", "span", "div"],
  attributes: { href: "link" },
};

const OPENABLE = new Set(["http:", "https:", "mailto:", "tel:"]);

/** The address as the browser would open it, when it is absolute and opens outside the app. */
export function openableHref(value: string): string | undefined {
  let url: URL;
  try {
    // No base: a relative or scheme-less address has nowhere to go but the app's own origin.
    url = new URL(value);
  } catch {
    return undefined;
  }
  return OPENABLE.has(url.protocol) ? url.href : undefined;
}

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const NAME = /^[a-z]{3,20}$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/i;

/**
 * A colour as a legacy colour attribute reads it: a name, "#rgb" or "#rrggbb"; "rgb(…)" becomes
 * "#rrggbb", which that attribute would otherwise misread. Anything else is no colour.
 */
export function colourValue(value: string): string | undefined {
  const text = value.trim();
  if (HEX.test(text) || NAME.test(text)) return text;
  const rgb = RGB.exec(text);
  if (rgb === null) return undefined;
  const parts = rgb.slice(1, 4).map(Number);
  if (parts.some((part) => part > 255)) return undefined;
  return `#${parts.map((part) => part.toString(16).padStart(2, "0")).join("")}`;
}

function checked(kind: AttributeKind, value: string): string | undefined {
  switch (kind) {
    case "link":
      return openableHref(value);
    case "colour":
      return colourValue(value);
    case "text":
      return value;
  }
}

type Purifier = ReturnType<typeof DOMPurify>;
const purifiers = new WeakMap<HtmlPolicy, Purifier>();
/** The library makes one purifier as it loads: the first policy takes it, the others make their own. */
let unclaimed: Purifier | undefined = DOMPurify;

/**
 * A purifier of the policy's own, so that its hooks never act for another policy. Its settings are made
 * once: a purifier handed settings with each text works them out anew each time.
 */
function purifierOf(policy: HtmlPolicy): Purifier {
  let purifier = purifiers.get(policy);
  if (purifier !== undefined) return purifier;
  purifier = unclaimed ?? DOMPurify(window);
  unclaimed = undefined;
  const names = Object.keys(policy.attributes);
  purifier.setConfig({
    ALLOWED_TAGS: [...policy.tags],
    ALLOWED_ATTR: names,
    // A style could lay the backend's HTML over the app itself.
    FORBID_ATTR: ["style"],
    // The hook has checked each value by its kind; the address rule is for links only.
    ADD_URI_SAFE_ATTR: names.filter((name) => policy.attributes[name] !== "link"),
  });
  purifier.addHook("beforeSanitizeElements", (node) => {
    // The walk starts at the parsed body: the bound holds for the tree the purifier's own parser built.
    if (node.nodeName === "BODY" && node.parentNode?.parentNode === node.ownerDocument) {
      boundTree(node as Element);
    }
  });
  const kinds = new Map(Object.entries(policy.attributes));
  purifier.addHook("uponSanitizeAttribute", (_node, data) => {
    const kind = kinds.get(data.attrName);
    const value = kind === undefined ? undefined : checked(kind, data.attrValue);
    if (value === undefined) data.keepAttr = false;
    else data.attrValue = value;
  });
  purifier.addHook("afterSanitizeAttributes", (node) => {
    // Never in the app's own tab, and the page opened gets no hold on the app.
    if (node.tagName === "A" && node.hasAttribute("href")) {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  purifiers.set(policy, purifier);
  return purifier;
}

/**
 * Backend HTML reduced to the policy's allow-list. The text is first rewritten into markup the browser's
 * parser takes as written (the policy's tags only, each closed, no deeper than any real text): the parser
 * alone takes seconds on some markup, deep trees or many comments, and the feed sanitises while it renders.
 */
export function sanitizeHtml(html: string, policy: HtmlPolicy = TEXT_MARKUP): string {
  return String(purifierOf(policy).sanitize(rewriteHtml(html, policy)));
}
