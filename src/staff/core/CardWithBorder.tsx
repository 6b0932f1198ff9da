import { Card } from "@mui/material";
import type { ReactNode } from "react";

export interface CardWithBorderProps {
  /** Any CSS colour; "transparent" for none. */
  color: string;
  children: ReactNode;
  testId?: string;
}

/** A card with rounded corners and a 6-pixel stripe in `color` along its left edge. */
export function CardWithBorder({ color, children, testId }: CardWithBorderProps) {
  return (
    <Card
      data-testid={testId}
      sx={{ borderRadius: "10px", overflow: "hidden", borderLeft: `6px solid ${color}`, my: 0.5, mx: 1 }}
    >
      {children}
    </Card>
  );
}
