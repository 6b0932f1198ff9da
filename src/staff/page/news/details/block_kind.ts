/** The kinds of content block the details page shows. */
export type BlockKind = "headline" | "subline" | "text" | "image" | "video" | "unknown";

const KINDS: readonly (readonly [string, BlockKind])[] = [
  ["de.vy.core.document.elem.Headline", "headline"],
  ["de.vy.core.document.elem.Subline", "subline"],
  ["de.vy.core.document.elem.Text", "text"],
  ["de.vy.core.document.elem.Image", "image"],
  ["de.vy.core.document.elem.Video", "video"],
];

/** The kind a block's type tag names, matched exactly; any other tag, or none, is unknown. */
export function blockKind(xClass: string | undefined): BlockKind {
  return KINDS.find(([tag]) => tag === xClass)?.[1] ?? "unknown";
}
