/** The text of backend markup without its tags, as the overview shows comments. */
export function plainText(html: string): string {
  if (typeof DOMParser === "undefined") return html;
  return new DOMParser().parseFromString(html, "text/html").body.textContent ?? "";
}
