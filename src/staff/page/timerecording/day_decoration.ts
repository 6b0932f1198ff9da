import type { Theme } from "@mui/material/styles";
import type { DayBackground } from "./day_entries";

/**
 * The CSS background of a day: grey when off work, diagonal stripes of card and grey when absent, the
 * card colour otherwise.
 */
export function backgroundCss(kind: DayBackground, theme: Theme): string {
  const card = theme.palette.background.paper;
  const disabled = theme.palette.action.disabledBackground;
  if (kind === "disabled") return `linear-gradient(${disabled}, ${disabled}), ${card}`;
  if (kind === "stripes") {
    return `repeating-linear-gradient(194deg, ${card} 0 12px, ${disabled} 12px 24px), ${card}`;
  }
  return card;
}
