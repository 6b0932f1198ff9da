import { Box, ButtonBase, Paper, Typography, useTheme } from "@mui/material";
import { useMemo } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import type { News } from "../../dao/news";
import { sanitizeNewsHtml } from "./news_html";
import { PreviewImage } from "./PreviewImage";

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
  const html = useMemo(() => sanitizeNewsHtml(description), [description]);
  return (
    <Paper square elevation={1} sx={{ bgcolor: "#fff", transition: "all 200ms" }}>
      <ButtonBase
        component="div"
        role="button"
        data-testid="news-tile"
        onClick={(event) => {
          // A tap on a link in the text opens the link alone.
          if (event.target instanceof Element && event.target.closest("a[href]") !== null) return;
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
        <Box sx={{ bgcolor: "background.default", p: "5px" }}>
          <Box sx={{ height: 10 }} />
          <Typography data-testid="news-date" sx={{ fontSize: "0.8rem", minHeight: "1em" }}>
            {sortTime === undefined ? "" : texts.dayToYear.format(sortTime)}
          </Typography>
          <Box sx={{ height: 10 }} />
          <Typography
            component="h2"
            data-testid="news-title"
            sx={{ fontWeight: 700, fontSize: "1.5rem", color, overflowWrap: "anywhere" }}
          >
            {news.getTitle() ?? ""}
          </Typography>
          <Box
            data-testid="news-description"
            sx={{
              color,
              "& > :first-of-type": { mt: 0 },
              "& > :last-child": { mb: 0 },
              overflowWrap: "anywhere",
            }}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the text passes the allow-list first
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </Box>
      </ButtonBase>
    </Paper>
  );
}
