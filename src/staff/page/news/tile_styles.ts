import type { Theme } from "@mui/material";

/** The prefix of the news tiles' own classes. */
export const TILE_CLASS = "frimsel-news-tile";

/**
 * The news tiles have one style sheet, put into the page with the first tile: a feed shows many tiles,
 * and styles worked out for each of them on every build would hold up the feed's first frame. The text is
 * set as the theme's body text; what differs between light and dark is set on the elements.
 */
export function tileStyles(theme: Theme): void {
  if (typeof document === "undefined" || document.getElementById(TILE_CLASS) !== null) return;
  const { fontFamily, fontWeight, lineHeight, letterSpacing } = theme.typography.body1;
  const body = `margin:0;font-family:${fontFamily};font-weight:${fontWeight};line-height:${lineHeight};letter-spacing:${letterSpacing}`;
  const picture = "min-width:300px;min-height:200px;pointer-events:none";
  const sheet = document.createElement("style");
  sheet.id = TILE_CLASS;
  sheet.textContent = [
    `.${TILE_CLASS}-image{display:block;width:100%;${picture};object-fit:cover}`,
    `.${TILE_CLASS}-waiting{${picture};display:grid;place-items:center}`,
    // The category badge lies over the picture, 10 px below the tile's top. Without a picture it would
    // lie over the date and title: the room is an unseen copy of the badge there, taken by the picture
    // when there is one.
    `.${TILE_CLASS}-badge-room{padding-top:10px}`,
    `.${TILE_CLASS}-badge-room:not(:first-child){display:none}`,
    `.${TILE_CLASS}-badge-room::before{content:attr(data-category);visibility:hidden;display:inline-block;max-width:100%;box-sizing:border-box;padding:2px 5px;font-size:0.8em;overflow-wrap:anywhere}`,
    `.${TILE_CLASS}-body{padding:5px}`,
    `.${TILE_CLASS}-gap{height:10px}`,
    `.${TILE_CLASS}-date{${body};font-size:0.8rem;min-height:1em}`,
    `.${TILE_CLASS}-title{${body};font-weight:700;font-size:1.5rem;overflow-wrap:anywhere}`,
    `.${TILE_CLASS}-text{overflow-wrap:anywhere}`,
    `.${TILE_CLASS}-text>:first-of-type{margin-top:0}`,
    `.${TILE_CLASS}-text>:last-child{margin-bottom:0}`,
  ].join("");
  document.head.appendChild(sheet);
}
