import { CoreColorUtil } from "../../../core/core_color_util";
import { openableHref } from "../../../core/sanitize_html";

export class UnsupportedLinkError extends Error {
  override readonly name = "UnsupportedLinkError";
}

/**
 * The address a call-to-action button may open: web, mail and phone links only, so that a post cannot
 * run script or reach local files through a button. Anything else fails.
 */
export function openableLink(url: string): string {
  const href = openableHref(url);
  if (href === undefined) throw new UnsupportedLinkError(`Not a web, mail or phone link: ${url}`);
  return href;
}

/** The button's colour as CSS; the main colour when it has none or one that does not read. */
export function buttonColor(color: string | undefined, mainColor: string): string {
  if (color === undefined) return mainColor;
  try {
    return CoreColorUtil.toCss(CoreColorUtil.fromHex(color));
  } catch {
    return mainColor;
  }
}
