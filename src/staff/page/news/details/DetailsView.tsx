import { Box } from "@mui/material";
import { useEffect, useReducer, useState } from "react";
import { Logger } from "../../../../staff_config/logger";
import { LoadFailedMessage } from "../../../core/LoadFailedMessage";
import { useLoadAgainWhenFailed } from "../../../core/page_showing";
import { AttachmentsComponentView } from "./AttachmentsComponentView";
import { HeaderImageView } from "./HeaderImageView";
import type { NewsDetailsModel } from "./news_details_model";
import { PlaceholderBox } from "./PlaceholderBox";
import { SectionView } from "./SectionView";

/** The scrolling list of the details: header, one entry per section, the attachment card. */
export function DetailsView({ model }: { model: NewsDetailsModel }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const loads = model.contentLoads;
  useEffect(() => {
    let shown = true;
    // Asked again when the count grows: content that failed, or that an ended login kept away.
    void loads;
    setFailure(undefined);
    model.getNewsContentTO().then(
      () => shown && rebuild(),
      (error: unknown) => {
        // Without content the page tells why, below the header; the close button leads back.
        Logger.debug(`Loading the content failed: ${String(error)}`);
        if (shown) setFailure({ error });
      },
    );
    return () => {
      shown = false;
    };
  }, [model, loads]);
  const loadAgain = () => model.loadContentAgain();
  useLoadAgainWhenFailed(failure !== undefined, loadAgain);

  const news = model.modelData;
  const sections = model.newsContent?.document?.sections ?? [];
  const count = sections.length;
  Logger.debug("Build _DetailsViewState");
  Logger.debug(`count: ${count}`);
  Logger.debug("Build _DetailsViewState");
  return (
    <Box
      data-testid="news-details-list"
      data-count={count + 2}
      sx={{ height: "100%", overflowY: "auto", pb: 10 }}
    >
      <Box data-testid="news-details-entry">
        {news === undefined ? <PlaceholderBox /> : <HeaderImageView news={news} />}
      </Box>
      {sections.map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections of a loaded content never move
        <Box key={index} data-testid="news-details-entry">
          {news === undefined ? <PlaceholderBox /> : <SectionView news={news} section={section} />}
        </Box>
      ))}
      {failure !== undefined ? (
        <LoadFailedMessage error={failure.error} onUpdate={loadAgain} testId="news-details-failure" />
      ) : (
        <Box data-testid="news-details-entry">
          {news === undefined ? <PlaceholderBox /> : <AttachmentsComponentView model={model} news={news} />}
        </Box>
      )}
    </Box>
  );
}
