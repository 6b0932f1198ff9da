import DOMPurify from "dompurify";

const allowedTags = [
  "p",
  "br",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "span",
  "div",
  "ul",
  "ol",
  "li",
  "a",
  "h1",
  "h2",
  "h3",
  "h4",
  "blockquote",
  "font",
];
const allowedAttributes = ["href", "color", "style"];

/** A memo's HTML from the backend, reduced to text formatting: no scripts, handlers, frames or images. */
export function sanitizeMemo(html: string | undefined): string {
  const clean = DOMPurify.sanitize(html ?? "", {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
  });
  return typeof clean === "string" ? clean : String(clean);
}
