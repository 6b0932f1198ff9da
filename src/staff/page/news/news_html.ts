import { type HtmlPolicy, sanitizeHtml } from "../../core/sanitize_html";

/** The markup a post's text may use; everything else (scripts, styles, frames, forms, handlers) goes. */
export const NEWS: HtmlPolicy = {
  tags: [
    ...["a", "b", "blockquote", "br", "div", "em", "h1", "h2", "h3", "h4", "h5", "h6", "hr", "i", "li"],
    ...["ol", "p", "s", "small", "span", "strong", "sub", "sup", "u", "ul"],
  ],
  attributes: { href: "link", title: "text" },
};

/** The backend's HTML reduced to an allow-list of tags and attributes; links open outside the app. */
export function sanitizeNewsHtml(html: string | undefined): string {
  if (html === undefined || html === "") return "";
  return sanitizeHtml(html, NEWS);
}
