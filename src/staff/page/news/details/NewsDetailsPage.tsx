/*
 * Lays out one post's details: the scrolling content fills the page, with the close button and the
 * download sheet placed over it. Download reports reach the page through a callback it sets on the
 * model; the callback stores the state there and announces a change, and the next build reads it.
 * NewsDetailsRoute creates the model, while NewsDetailsPage takes it as a prop, so a model built
 * elsewhere can be shown too.
 */
import Close from "@mui/icons-material/Close";
import { Box, IconButton, LinearProgress, Paper, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { useStaffLocalizations } from "../../../../staff_config/i18n/StaffLocalizationsProvider";
import { useNavigator } from "../../../core/navigator_context";
import type { News } from "../../../dao/news";
import { usePageModel } from "../../use_page_model";
import { DetailsView } from "./DetailsView";
import { NewsDetailsModel } from "./news_details_model";

/** The details of one post: its content list, a close button and, while a file downloads, its bar. */
export function NewsDetailsPage({ model: given }: { model: NewsDetailsModel }) {
  const model = usePageModel(given);
  const navigator = useNavigator();
  const texts = useStaffLocalizations();

  useEffect(() => {
    model.downloadCallback = (state) => {
      // Stored before the change is announced, because the build that follows reads downloadState
      // from the model.
      model.downloadState = state;
      model.fireModelDataChange();
    };
  }, [model]);

  // Decides both the sheet and the close button's place: the button moves from 16 to 72 pixels
  // above the bottom to clear the sheet. A progress of 0.25 becomes 25 on the bar.
  const download = model.downloadState;
  return (
    <Box
      data-testid="news-details-page"
      sx={{ height: "100dvh", position: "relative", bgcolor: "background.default" }}
    >
      <DetailsView model={model} />
      <IconButton
        aria-label={texts.translate("close")}
        data-testid="news-details-close"
        onClick={() => navigator.pop()}
        sx={{
          position: "absolute",
          right: 16,
          bottom: download?.downloading === true ? 72 : 16,
          color: "text.primary",
          border: 1,
          borderColor: "text.primary",
          backdropFilter: "blur(4px)",
          bgcolor: "rgba(255, 255, 255, 0.3)",
        }}
      >
        <Close />
      </IconButton>
      {download?.downloading === true ? (
        <Paper
          data-testid="news-download-sheet"
          elevation={8}
          square
          sx={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            p: 2,
            display: "flex",
            flexDirection: "column",
            gap: 1,
          }}
        >
          <Typography align="center">Downloading</Typography>
          <LinearProgress
            data-testid="news-download-progress"
            variant={download.progress === undefined ? "indeterminate" : "determinate"}
            value={download.progress === undefined ? undefined : download.progress * 100}
          />
        </Paper>
      ) : null}
    </Box>
  );
}

/** One opening of a post's details, with a model of its own. */
export function NewsDetailsRoute({ news }: { news: News }) {
  // The initialiser runs once per mounting, so later renders keep the model and its loaded
  // content.
  const [model] = useState(() => new NewsDetailsModel(news));
  return <NewsDetailsPage model={model} />;
}
