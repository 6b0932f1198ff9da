import { Box, Typography } from "@mui/material";

export interface FigureProps {
  color: string;
  /** The number as text; a trailing ".0" is dropped. */
  value: string;
  caption: string;
}

export function figureText(value: string): string {
  return value.endsWith(".0") ? value.slice(0, -2) : value;
}

/** A large number with its caption below. */
export function Figure({ color, value, caption }: FigureProps) {
  return (
    <Box data-testid="figure" sx={{ width: 140, mx: "10px", textAlign: "center" }}>
      <Typography data-testid="figure-value" sx={{ fontSize: 40, color, lineHeight: 1.2 }}>
        {figureText(value)}
      </Typography>
      <Typography data-testid="figure-caption">{caption}</Typography>
    </Box>
  );
}
