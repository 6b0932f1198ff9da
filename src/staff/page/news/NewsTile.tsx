/*
 * Draws one post as a card whose whole surface acts as a button. The description is HTML, so it
 * passes through sanitizeNewsHtml before it enters the page as markup, while title and date are
 * rendered as plain text. Layout comes from class names built on TILE_CLASS, and the colours that
 * follow the theme are set inline. The preview is keyed by post id, image id and image version, so
 * a change in one of them mounts a new PreviewImage, which starts loading afresh.
 */
import { ButtonBase, Paper, useTheme } from "@mui/material";
import { useMemo } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import type { News } from "../../dao/news";
import { sanitizeNewsHtml } from "./news_html";
import { PreviewImage } from "./PreviewImage";
import { TILE_CLASS, tileStyles } from "./tile_styles";

/** Grey 125 on a light theme, light grey 200 on a dark one. */
export function descriptionColor(mode: "light" | "dark"): string {
  return mode === "light" ? "rgb(125, 125, 125)" : "rgb(200, 200, 200)";
}

/** One post of the feed: preview image, date, title and text; the whole tile reacts to a tap. */
export function NewsTile({ news, onTap }: { news: News; onTap: () => void }) {
  const texts = useStaffLocalizations();
  const theme = useTheme();
  const color = descriptionColor(theme.palette.mode);
  const sortTime = news.getSortTime();
  const description = news.getDescription();
  // NewsItemView draws the category's text over the tile; here it only decides whether an empty
  // element makes room for that badge. Both use the same test, neither undefined nor empty, and
  // must stay in step.
  const category = news.getCategory();
  // Keyed on the description alone, so a rebuild for a new theme or language does not sanitize the
  // same text again.
  const html = useMemo(() => sanitizeNewsHtml(description), [description]);
  tileStyles(theme);
  return (
    <Paper square elevation={1} sx={{ bgcolor: "#fff", transition: "all 200ms" }}>
      <ButtonBase
        component="div"
        role="button"
        data-testid="news-tile"
        onClick={(event) => {
          // A tap on a link in the text opens the link alone.
          if (event.target instanceof Element && event.target.closest("a[href]") !== null) return;
          // An anchor without href does not match the selector above, so a tap on it still arrives
          // here.
          onTap();
        }}
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          width: "100%",
          textAlign: "left",
        }}
      >
        <PreviewImage key={`${news.getNewsId()}-${news.getImgId()}-${news.getImgVersion()}`} news={news} />
        {category !== undefined && category !== "" && (
          <div className={`${TILE_CLASS}-badge-room`} data-category={category} />
        )}
        <div className={`${TILE_CLASS}-body`} style={{ backgroundColor: theme.palette.background.default }}>
          <div className={`${TILE_CLASS}-gap`} />
          <p className={`${TILE_CLASS}-date`} data-testid="news-date">
            {sortTime === undefined ? "" : texts.dayToYear.format(sortTime)}
          </p>
          <div className={`${TILE_CLASS}-gap`} />
          <h2 className={`${TILE_CLASS}-title`} data-testid="news-title" style={{ color }}>
            {news.getTitle() ?? ""}
          </h2>
          <div
            className={`${TILE_CLASS}-text`}
            data-testid="news-description"
            style={{ color }}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the text passes the allow-list first
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </div>
      </ButtonBase>
    </Paper>
  );
}
