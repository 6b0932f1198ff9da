import type { Theme } from "@mui/material/styles";
import type { DayBackground } from "./day_entries";

/** The theme's card colour, which the configuration sets on the card component. */
export function cardColor(theme: Theme): string {
  const root = theme.components?.MuiCard?.styleOverrides?.root as { backgroundColor?: string } | undefined;
  return root?.backgroundColor ?? theme.palette.background.paper;
}

/**
 * The CSS background of a day: grey when off work, diagonal stripes of card and grey when absent, the
 * card colour otherwise.
 */
export function backgroundCss(kind: DayBackground, theme: Theme): string {
  const card = cardColor(theme);
  const disabled = theme.palette.action.disabledBackground;
  if (kind === "disabled") return disabled;
  if (kind === "stripes") return `repeating-linear-gradient(194deg, ${card} 0 12px, ${disabled} 12px 24px)`;
  return card;
}
