import { BottomNavigation, BottomNavigationAction, Box, Paper } from "@mui/material";
import { useContext, useEffect, useMemo, useReducer, useRef } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { PageErrorBoundary } from "../core/PageErrorBoundary";
import { PageShowingContext } from "../core/page_showing";
import type { MainPageAction, MainPageConfig } from "./main_page_config";
import { MainPageState } from "./main_page_state";
import { MoreMainPageConfig } from "./more/more_main_page_config";
import { snackBarInsetVariable } from "./snack_bar";

export interface MainPageProps {
  pageConfigs: readonly MainPageConfig[];
  idx: number;
  action?: MainPageAction;
}

/** One page at a time above a bottom bar of icons; "More" leads to the rest and to logout. */
export function MainPage({ pageConfigs, idx, action }: MainPageProps) {
  const texts = useStaffLocalizations();
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  const stateRef = useRef<MainPageState>(null);
  stateRef.current ??= new MainPageState(pageConfigs, idx, (list) => new MoreMainPageConfig(list));
  const state = stateRef.current;
  const actionDone = useRef(false);
  // The page is shown again when the main page comes on top again, and when its bar item is tapped.
  const showing = useContext(PageShowingContext) + state.showings;

  useEffect(() => {
    state.attach(rebuild);
    if (!actionDone.current) {
      actionDone.current = true;
      action?.(state.currentPage);
    }
    return () => state.detach();
  }, [state, action]);

  const page = state.currentPage;
  // The content is made again when the main page rebuilds, not when only the texts change: the pages
  // follow a language change by themselves.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `generation` counts the main page's rebuilds
  const body = useMemo(() => page.body(), [page, generation]);
  const above = page.bottomWidget(texts);
  const fab = page.floatingActionButton(texts);
  const bar = useRef<HTMLDivElement>(null);
  useBarHeight(bar);
  return (
    <Box data-testid="main-page" sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>
        <PageShowingContext.Provider value={showing}>
          <PageErrorBoundary resetKey={page}>{body}</PageErrorBoundary>
        </PageShowingContext.Provider>
      </Box>
      <Paper
        ref={bar}
        elevation={8}
        square
        sx={{
          position: "sticky",
          bottom: 0,
          zIndex: 3,
          transition: "all 200ms",
          pb: "env(safe-area-inset-bottom)",
        }}
      >
        {fab !== undefined && <Box sx={{ position: "absolute", right: 16, top: -28 }}>{fab}</Box>}
        {above !== undefined && <Box sx={{ width: "100%" }}>{above}</Box>}
        <BottomNavigation
          data-testid="bottom-bar"
          value={state.selected}
          onChange={(_, index: number) => state.setCurrentPage(index)}
          sx={{ boxShadow: "none" }}
        >
          {state.barItems.map((config, index) => (
            <BottomNavigationAction
              // biome-ignore lint/suspicious/noArrayIndexKey: the bar's items are its positions
              key={index}
              value={index}
              icon={config.navigationButtonIcon}
              aria-label={config.pageLabel(texts)}
              data-testid={`bar-item-${index}`}
              sx={{
                minWidth: 0,
                color: "grey.500",
                "&.Mui-selected": { color: "text.primary" },
              }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}

/**
 * Follows the height of the bottom bar, as the widgets above it come and go, in a CSS variable of the
 * document that the app's messages keep clear of; a variable, so that nothing renders again for it. A
 * page over the main page hides the bar, which then measures nothing: the messages stand at the bottom.
 */
function useBarHeight(bar: React.RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const element = bar.current;
    if (element === null) return;
    const target = document.documentElement;
    const measure = () =>
      target.style.setProperty(snackBarInsetVariable, `${element.getBoundingClientRect().height}px`);
    // The observer's first report comes with the first frame's layout; measuring here as well would lay
    // the page out once more, before that frame.
    if (typeof ResizeObserver === "undefined") measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      target.style.removeProperty(snackBarInsetVariable);
    };
  }, [bar]);
}
