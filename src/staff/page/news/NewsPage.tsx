import { AppBar, Box, Toolbar, Typography } from "@mui/material";
import { measureElement, useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef, useState } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { Logger } from "../../../staff_config/logger";
import { failureText } from "../../core/failure_text";
import { LoadFailedMessage } from "../../core/LoadFailedMessage";
import { useLoadAgainWhenFailed } from "../../core/page_showing";
import { CorePage } from "../CorePage";
import { useSnackBar } from "../snack_bar";
import { usePageModel } from "../use_page_model";
import { NewsItemView } from "./NewsItemView";
import type { NewsModel } from "./news_model";
import { PullToRefresh } from "./PullToRefresh";

/** A tile's height before it is measured: a preview image and a few lines of text. */
const ESTIMATED_ITEM_HEIGHT = 400;
/** Items are made up to about 500 pixels beyond the visible area. */
const OVERSCAN = Math.ceil(500 / ESTIMATED_ITEM_HEIGHT);
/** The bottom bar's height; the list fills the rest of the screen. */
const BOTTOM_BAR = 56;
/** The app bar's height on a phone held upright; elsewhere the list's first measurement corrects it. */
const APP_BAR = 56;
/** Positioned by the list itself, which writes each item's offset to the element as it is measured. */
const ITEM_STYLE = { position: "absolute", top: 0, left: 0, width: "100%" } as const;
const ITEMS_STYLE = { position: "relative", width: "100%" } as const;

/**
 * The list's size before it is laid out, from the window's: so the first build already holds the
 * visible tiles, instead of an empty list that builds again once the list has been measured.
 */
function expectedListRect(): { width: number; height: number } {
  if (typeof window === "undefined") return { width: 0, height: 0 };
  return { width: window.innerWidth, height: Math.max(0, window.innerHeight - APP_BAR - BOTTOM_BAR) };
}

/** The news feed: the operator's posts, newest first, as long a list as the feed, pulled down to refresh. */
export function NewsPage({ model: given }: { model: NewsModel }) {
  const model = usePageModel(given);
  const texts = useStaffLocalizations();
  const { showSnackBar } = useSnackBar();
  const scrollRef = useRef<HTMLDivElement>(null);
  Logger.debug("Build main view");

  useEffect(() => {
    model.enter();
    return () => model.leave();
  }, [model]);

  // Over posts shown a failure is a passing message; in place of none it stays, with Update.
  const failures = model.failures;
  useEffect(() => {
    if (failures > 0 && model.getTotalNewsCount() > 0) showSnackBar(failureText(model.failure, texts));
  }, [failures, model, texts, showSnackBar]);
  const loadAgain = () => model.loadAgain();
  useLoadAgainWhenFailed(model.failure !== undefined, loadAgain);

  // The first frame holds the tiles in view only; those beyond it follow once that frame is up.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOverscan(OVERSCAN), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const count = model.modelData === undefined ? 0 : model.getTotalNewsCount();
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ITEM_HEIGHT,
    overscan,
    initialRect: expectedListRect(),
    // Measured sizes move the items and size the list in the page directly: the page is built again
    // only when other items come into view, not once more before the first frame for the measurement.
    directDomUpdates: true,
    // A hidden feed (a page on top of it) keeps the sizes it had, instead of measuring every item as 0.
    measureElement: (element, entry, instance) => {
      if (element.getClientRects().length > 0) return measureElement(element, entry, instance);
      const index = instance.indexFromElement(element);
      return instance.measurementsCache[index]?.size ?? ESTIMATED_ITEM_HEIGHT;
    },
  });

  // A page pushed on top hides the feed, which loses its scroll position; it is put back when shown again.
  useEffect(() => {
    const list = scrollRef.current;
    if (list === null) return;
    // The list is new, at its top: reading its position here would lay the page out before its frame.
    let kept = 0;
    const onScroll = () => {
      if (list.clientHeight > 0) kept = list.scrollTop;
    };
    let hidden = false;
    const observer = new ResizeObserver(() => {
      if (list.clientHeight === 0) {
        hidden = true;
        return;
      }
      if (!hidden) return;
      hidden = false;
      list.scrollTop = kept;
      // The list reads its position from scroll events; a position put back unchanged sends none.
      list.dispatchEvent(new Event("scroll"));
    });
    list.addEventListener("scroll", onScroll, { passive: true });
    observer.observe(list);
    return () => {
      list.removeEventListener("scroll", onScroll);
      observer.disconnect();
    };
  }, []);

  const onRefresh = useCallback(() => model.refresh(), [model]);

  const generation = model.windowGeneration;
  return (
    <Box
      data-testid="news-page"
      sx={{ height: `calc(100dvh - ${BOTTOM_BAR}px)`, display: "flex", flexDirection: "column" }}
    >
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center" }}>
            {texts.news}
          </Typography>
        </Toolbar>
      </AppBar>
      <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
        <Box
          ref={scrollRef}
          data-testid="news-list"
          data-count={count}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
        >
          {model.failure !== undefined && count === 0 && (
            // Inside the list, which a pull still refreshes.
            <CorePage loading={model.loading}>
              <LoadFailedMessage error={model.failure} onUpdate={loadAgain} testId="news-load-failed" />
            </CorePage>
          )}
          <div ref={virtualizer.containerRef} style={ITEMS_STYLE}>
            {virtualizer.getVirtualItems().map((item) => {
              return (
                <div
                  // The item at an index stays; after a reset of the window it shows the new window's post.
                  key={item.index}
                  data-index={item.index}
                  ref={virtualizer.measureElement}
                  style={ITEM_STYLE}
                >
                  <NewsItemView entry={model.getNews(item.index)} generation={generation} />
                </div>
              );
            })}
          </div>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
