import { Box } from "@mui/material";
import { type ReactNode, useMemo } from "react";
import { sanitizeHtml } from "./sanitize_html";

export interface BalloonProps {
  side: "left" | "right";
  /** Shown as it stands; or use `html` for backend markup, which is sanitised. */
  text?: string;
  html?: string;
  testId?: string;
}

/** A comment in a speech balloon whose nip points to the top left or the top right. */
export function Balloon({ side, text, html, testId }: BalloonProps) {
  const nip = side === "left" ? { left: 12 } : { right: 12 };
  // Sanitised once per text: the lists of comments render again with every change of their page.
  const clean = useMemo(() => (html === undefined ? undefined : sanitizeHtml(html)), [html]);
  const content: { children?: ReactNode; dangerouslySetInnerHTML?: { __html: string } } =
    clean === undefined ? { children: text } : { dangerouslySetInnerHTML: { __html: clean } };
  return (
    <Box sx={{ display: "flex", justifyContent: side === "left" ? "flex-start" : "flex-end", mt: "10px" }}>
      <Box
        data-testid={testId}
        sx={{
          position: "relative",
          bgcolor: "background.default",
          borderRadius: "8px",
          px: 1.5,
          py: 1,
          maxWidth: "90%",
          minWidth: 0,
          whiteSpace: html === undefined ? "pre-wrap" : undefined,
          // Long words and addresses wrap inside the balloon instead of running out of the card.
          overflowWrap: "anywhere",
          "& img": { maxWidth: "100%" },
          "& p": { m: 0 },
          "&::before": {
            content: '""',
            position: "absolute",
            top: -8,
            ...nip,
            borderLeft: "8px solid transparent",
            borderRight: "8px solid transparent",
            borderBottom: "8px solid",
            borderBottomColor: "background.default",
          },
        }}
        {...content}
      />
    </Box>
  );
}
