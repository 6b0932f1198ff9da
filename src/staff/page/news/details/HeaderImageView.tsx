/*
 * Builds the top of a post's details from its News row: the image area first, then the author
 * line, then the title. The picture comes through useImageUrl, whose status chooses between the
 * waiting box, the failed box, the image and an empty area. A finished load without a URL leaves
 * the area out, so a post without a picture does not look like a failure.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { useStaffLocalizations } from "../../../../staff_config/i18n/StaffLocalizationsProvider";
import { Logger } from "../../../../staff_config/logger";
import type { News } from "../../../dao/news";
import { newsDetailsColumns } from "../../../dao/news_content_row";
import { ImageFailedBox } from "../ImageFailedBox";
import { getImage, getOrLoadNewsImage } from "./news_images";
import { ProgressBox } from "./ProgressBox";
import { useImageUrl } from "./use_image_url";

/** The head of the details: main image, date and author, title. */
export function HeaderImageView({ news }: { news: News }) {
  const texts = useStaffLocalizations();
  const load = useImageUrl(async () => {
    const row = await getOrLoadNewsImage(
      news,
      newsDetailsColumns.getMainImgId(news),
      newsDetailsColumns.getMainImgVersion(news),
    );
    // No row is handed on as undefined, not thrown, so it does not count as a failed load.
    return row === undefined ? undefined : getImage(row);
  }, "Header image");
  const [broken, setBroken] = useState(false);
  Logger.debug("Build item");
  const created = newsDetailsColumns.getCreateTime(news);
  // The blank after the date part stays when the creation time is missing, giving " Author: Anna
  // Beispiel"; pre-wrap below keeps that blank visible. Missing names become empty text, not
  // "undefined".
  const author = `${created === undefined ? "" : `${texts.dayToYear.format(created)},`} ${texts.author ?? "Author"}: ${
    newsDetailsColumns.getAuthorForename(news) ?? ""
  } ${newsDetailsColumns.getAuthorName(news) ?? ""}`;
  const title = news.getTitle();
  return (
    <Box data-testid="news-details-header" sx={{ display: "flex", flexDirection: "column" }}>
      {load.status === "loading" ? (
        <ProgressBox />
      ) : load.status === "failed" || broken ? (
        <ImageFailedBox />
      ) : load.url === undefined ? null : (
        <Box
          component="img"
          data-testid="news-header-image"
          src={load.url}
          alt=""
          onError={() => setBroken(true)}
          sx={{ display: "block", width: "100%", minHeight: 200, objectFit: "contain" }}
        />
      )}
      <Typography data-testid="news-details-author" sx={{ px: 1, pt: 1, whiteSpace: "pre-wrap" }}>
        {author}
      </Typography>
      {title === undefined ? null : (
        <Typography component="h1" data-testid="news-details-title" sx={{ fontSize: 28, px: 1 }}>
          {title}
        </Typography>
      )}
    </Box>
  );
}
