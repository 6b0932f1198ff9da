import DOMPurify from "dompurify";

const allowedTags = ["b", "strong", "i", "em", "u", "s", "p", "br", "ul", "ol", "li", "a", "span", "div"];
const allowedAttributes = ["href"];

/** Backend HTML reduced to an allow-list of plain text markup. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: allowedAttributes });
}
