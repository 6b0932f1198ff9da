/*
 * Lays the blocks of one section side by side and picks the view for each from its class.
 * blockKind turns the class into a kind, and buildElement maps that kind to a text, image or video
 * view. The news row is needed by image blocks alone, to find their stored picture.
 */
import { Box } from "@mui/material";
import type { Section } from "../../../../openapi/model/section";
import type { SectionElementsInner } from "../../../../openapi/model/section_elements_inner";
import { Logger } from "../../../../staff_config/logger";
import type { News } from "../../../dao/news";
import { blockKind } from "./block_kind";
import { ImageView } from "./ImageView";
import { PlaceholderBox } from "./PlaceholderBox";
import { TextView } from "./TextView";
import { VideoComponentView } from "./VideoComponentView";

function buildElement(news: News, element: SectionElementsInner) {
  Logger.debug(`XClass: ${element.xClass ?? ""}`);
  const kind = blockKind(element.xClass);
  switch (kind) {
    case "headline":
    case "subline":
    case "text":
      Logger.debug(element.text);
      // The three text kinds are also the TextStyle names, so the kind serves directly as the
      // style.
      return <TextView element={element} style={kind} />;
    case "image":
      return <ImageView news={news} element={element} />;
    case "video":
      return <VideoComponentView element={element} fullscreen={false} />;
    default:
      // A class that blockKind does not map to a case above still takes its share of the row.
      return <PlaceholderBox />;
  }
}

/** One row of blocks, each an equal share of the width. */
export function SectionView({ news, section }: { news: News; section: Section }) {
  // A flex basis of 0 makes two blocks take half each whatever they hold; minWidth 0 lets wide
  // content shrink instead of widening its block.
  return (
    <Box data-testid="news-section" sx={{ display: "flex", flexDirection: "row", width: "100%" }}>
      {section.elements.map((element, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of a loaded section never move
        <Box key={index} data-testid="news-block" sx={{ flex: "1 1 0", minWidth: 0 }}>
          {buildElement(news, element)}
        </Box>
      ))}
    </Box>
  );
}
