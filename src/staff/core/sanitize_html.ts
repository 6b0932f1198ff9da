import DOMPurify from "dompurify";

/** What one kind of backend HTML may keep; everything else (scripts, handlers, frames, images) goes. */
export interface HtmlPolicy {
  tags: readonly string[];
  attributes: readonly string[];
  /** The link addresses kept; DOMPurify's own rule where absent. */
  uris?: RegExp;
  /** Links open in a new browsing context without opener. */
  linksOutside?: boolean;
}

/** Plain text markup: comments and balloons. */
export const TEXT_MARKUP: HtmlPolicy = {
  tags: ["b", "strong", "i", "em", "u", "s", "p", "br", "ul", "ol", "li", "a", "span", "div"],
  attributes: ["href"],
};

let linksOutside = false;
let hooked = false;

/** Backend HTML reduced to the policy's allow-list. */
export function sanitizeHtml(html: string, policy: HtmlPolicy = TEXT_MARKUP): string {
  if (!hooked) {
    hooked = true;
    // The hook is DOMPurify's, shared by every call: it acts only for the call whose policy asks for it.
    DOMPurify.addHook("afterSanitizeAttributes", (node) => {
      if (linksOutside && node.tagName === "A" && node.hasAttribute("href")) {
        node.setAttribute("target", "_blank");
        node.setAttribute("rel", "noopener noreferrer");
      }
    });
  }
  linksOutside = policy.linksOutside ?? false;
  try {
    return String(
      DOMPurify.sanitize(html, {
        ALLOWED_TAGS: [...policy.tags],
        ALLOWED_ATTR: [...policy.attributes],
        ...(policy.linksOutside ? { ADD_ATTR: ["target", "rel"] } : {}),
        ...(policy.uris ? { ALLOWED_URI_REGEXP: policy.uris } : {}),
      }),
    );
  } finally {
    linksOutside = false;
  }
}
