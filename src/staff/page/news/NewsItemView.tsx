import { Box, CircularProgress, Typography } from "@mui/material";
import { memo, useEffect, useReducer, useState } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { Logger } from "../../../staff_config/logger";
import { failureText } from "../../core/failure_text";
import { useNavigator } from "../../core/navigator_context";
import type { News } from "../../dao/news";
import { NewsTile } from "./NewsTile";
import { openNewsDetails } from "./news_details_route";
import type { NewsEntry } from "./news_model";

/**
 * The failures logged already. The items of a failed page, and the pages chained on it, share its error,
 * and an item is built on every scroll step: each failure is worth one log line.
 */
const logged = new WeakSet<object>();

function logFailure(entry: NewsEntry): void {
  if (entry.state.status !== "failed") return;
  const error = entry.state.error;
  const key = typeof error === "object" && error !== null ? error : entry;
  if (logged.has(key)) return;
  logged.add(key);
  Logger.error(`Error: ${String(error)}`);
}

/**
 * One list item: waits for its post, then shows the tile with the category badge, or the failure. The
 * list rebuilds on every scroll step; an item whose entry is the same is not built again.
 */
export const NewsItemView = memo(function NewsItemView({
  entry: given,
  generation = 0,
}: {
  entry: NewsEntry;
  /** The window's reset count: after a reset the item takes the new window's entry. */
  generation?: number;
}) {
  // The item stays with the entry of its first build until the window is reset. It takes the new entry
  // in place rather than being made anew, so that a tile being pressed keeps its page elements and the
  // press still ends in a tap.
  const [held, setHeld] = useState(() => {
    Logger.debug("Build item");
    return { entry: given, generation };
  });
  if (held.generation !== generation) setHeld({ entry: given, generation });
  const entry = held.generation === generation ? held.entry : given;
  const texts = useStaffLocalizations();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const navigator = useNavigator();

  const state = entry.state;
  const waiting = state.status === "pending";
  useEffect(() => {
    // Also an entry completed after this build but before this effect: it was built waiting, and its
    // promise, settled already, still calls back. A failed page completes its entries that soon.
    if (!waiting) return;
    let shown = true;
    const done = () => {
      if (shown) rebuild();
    };
    entry.promise.then(done, done);
    return () => {
      shown = false;
    };
  }, [entry, waiting]);
  const failed = state.status === "failed";
  useEffect(() => {
    if (failed) logFailure(entry);
  }, [entry, failed]);

  if (state.status === "pending") {
    return (
      <Box
        data-testid="news-waiting"
        sx={{ width: 300, height: 200, display: "grid", placeItems: "center", mx: "auto" }}
      >
        <CircularProgress />
      </Box>
    );
  }
  if (state.status === "failed") {
    return (
      <Typography data-testid="news-error" sx={{ color: "red", p: 1 }}>
        {failureText(state.error, texts)}
      </Typography>
    );
  }
  const news: News | undefined = state.value;
  if (news === undefined) return <Typography component="span" />;
  const category = news.getCategory();
  return (
    <Box data-testid="news-item" sx={{ position: "relative", pt: "5px", pb: "15px" }}>
      <NewsTile news={news} onTap={() => openNewsDetails(navigator, news)} />
      {category !== undefined && category !== "" && (
        <Box
          data-testid="news-category"
          sx={{
            position: "absolute",
            top: 15,
            left: 0,
            px: "5px",
            py: "2px",
            color: "#fff",
            fontSize: "0.8em",
            bgcolor: "rgba(61, 69, 72, 0.6)",
            pointerEvents: "none",
          }}
        >
          {category}
        </Box>
      )}
    </Box>
  );
});
