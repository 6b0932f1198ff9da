import { Box } from "@mui/material";
import type { SectionElementsInner } from "../../../../openapi/model/section_elements_inner";
import { Logger } from "../../../../staff_config/logger";
import type { News } from "../../../dao/news";
import { ButtonView } from "./ButtonView";
import { getImage, getOrLoadNewsImage } from "./news_images";
import { ProgressBox } from "./ProgressBox";
import { useImageUrl } from "./use_image_url";

/** An image block: the stored picture, downloaded once. */
export function ImageView({ news, element }: { news: News; element: SectionElementsInner }) {
  const load = useImageUrl(async () => {
    const row = await getOrLoadNewsImage(news, element.imageVersion?.id, element.imageVersion?.version);
    return row === undefined ? undefined : getImage(row);
  }, "Image builder");
  Logger.debug(`Image builder connectionState: ${load.status}`);
  Logger.debug(`Image builder hasError: ${load.status === "failed"}`);
  Logger.debug(`Image builder hasData: ${load.status === "done" && load.url !== undefined}`);
  Logger.debug("Build item");
  const url = load.status === "done" ? load.url : undefined;
  return (
    <ButtonView element={element}>
      {url === undefined ? (
        <ProgressBox />
      ) : (
        <Box
          component="img"
          data-testid="news-block-image"
          src={url}
          alt=""
          sx={{ display: "block", width: "100%", minHeight: 200, objectFit: "contain" }}
        />
      )}
    </ButtonView>
  );
}
