import { Box } from "@mui/material";
import { useMemo } from "react";
import type { SectionElementsInner } from "../../../../openapi/model/section_elements_inner";
import { sanitizeNewsHtml } from "../news_html";
import { ButtonView } from "./ButtonView";

export type TextStyle = "headline" | "subline" | "text";

/** The style of the paragraphs of each text kind. */
const PARAGRAPH: Record<TextStyle, object> = {
  headline: { "& p": { fontSize: 21 } },
  subline: { "& p": { fontSize: "120%" } },
  text: {},
};

/** A text block: its HTML, reduced to the allowed markup, in the kind's style. */
export function TextView({ element, style }: { element: SectionElementsInner; style: TextStyle }) {
  const text = element.text ?? "";
  // Sanitised once per text, not on each render of the post's page.
  const html = useMemo(() => sanitizeNewsHtml(text), [text]);
  return (
    <ButtonView element={element}>
      <Box
        data-testid={`news-block-${style}`}
        sx={{ px: 1, overflowWrap: "anywhere", ...PARAGRAPH[style] }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised by an allow-list
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </ButtonView>
  );
}
