/*
 * Shows the picture of an image block inside ButtonView, which adds the block's button below it
 * when there is one to show. The row is looked up by the id and version of the element's
 * imageVersion, turned into a URL by useImageUrl, and drawn once the load is done.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import type { SectionElementsInner } from "../../../../openapi/model/section_elements_inner";
import { Logger } from "../../../../staff_config/logger";
import type { News } from "../../../dao/news";
import { ImageFailedBox } from "../ImageFailedBox";
import { ButtonView } from "./ButtonView";
import { getImage, getOrLoadNewsImage } from "./news_images";
import { ProgressBox } from "./ProgressBox";
import { useImageUrl } from "./use_image_url";

/** An image block: the stored picture, downloaded once; a still box when it could not be had. */
export function ImageView({ news, element }: { news: News; element: SectionElementsInner }) {
  const load = useImageUrl(async () => {
    const row = await getOrLoadNewsImage(news, element.imageVersion?.id, element.imageVersion?.version);
    return row === undefined ? undefined : getImage(row);
  }, "Image builder");
  Logger.debug(`Image builder connectionState: ${load.status}`);
  Logger.debug(`Image builder hasError: ${load.status === "failed"}`);
  Logger.debug(`Image builder hasData: ${load.status === "done" && load.url !== undefined}`);
  Logger.debug("Build item");
  // Set when the browser cannot show the URL; nothing here resets it, so the failed box stays
  // while the component is mounted.
  const [broken, setBroken] = useState(false);
  // A finished load without a URL ends in the failed box, unlike in the header, which then shows
  // nothing.
  const url = load.status === "done" ? load.url : undefined;
  return (
    <ButtonView element={element}>
      {load.status === "loading" ? (
        <ProgressBox />
      ) : url === undefined || broken ? (
        <ImageFailedBox />
      ) : (
        <Box
          component="img"
          data-testid="news-block-image"
          src={url}
          alt=""
          onError={() => setBroken(true)}
          // Fits its column's width, so that it lines up with the blocks beside it.
          sx={{ display: "block", width: "100%", height: "auto" }}
        />
      )}
    </ButtonView>
  );
}
