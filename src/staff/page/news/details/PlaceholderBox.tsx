import { Box } from "@mui/material";

/** A crossed box standing for a block of a kind the app does not show. */
export function PlaceholderBox() {
  return (
    <Box
      data-testid="news-block-placeholder"
      sx={{
        height: 100,
        border: 2,
        borderColor: "text.secondary",
        background:
          "linear-gradient(to top right, transparent calc(50% - 1px), currentColor, transparent calc(50% + 1px)), linear-gradient(to bottom right, transparent calc(50% - 1px), currentColor, transparent calc(50% + 1px))",
        color: "text.secondary",
      }}
    />
  );
}
