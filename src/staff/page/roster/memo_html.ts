import { type HtmlPolicy, sanitizeHtml } from "../../core/sanitize_html";

export const MEMO: HtmlPolicy = {
  tags: [
    ...["p", "br", "b", "strong", "i", "em", "u", "s", "span", "div", "ul", "ol", "li", "a"],
    ...["h1", "h2", "h3", "h4", "blockquote", "font"],
  ],
  attributes: { href: "link", color: "colour" },
};

/**
 * A memo's HTML from the backend, reduced to text formatting, font colours and links that open outside the
 * app: no scripts, styles, handlers, frames or images.
 */
export function sanitizeMemo(html: string | undefined): string {
  return sanitizeHtml(html ?? "", MEMO);
}
