import { Box } from "@mui/material";
import DOMPurify from "dompurify";

const allowedTags = ["b", "strong", "i", "em", "u", "s", "p", "br", "ul", "ol", "li", "a", "span", "div"];
const allowedAttributes = ["href"];

/** Backend HTML reduced to an allow-list of plain text markup. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: allowedAttributes });
}

/** A comment as HTML in a speech balloon whose nip points to the top left or the top right. */
export function SpeechBalloon({
  html,
  side,
  testId,
}: {
  html: string;
  side: "left" | "right";
  testId?: string;
}) {
  const nip = side === "left" ? { left: 12 } : { right: 12 };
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
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised with an allow-list just above
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
      />
    </Box>
  );
}
