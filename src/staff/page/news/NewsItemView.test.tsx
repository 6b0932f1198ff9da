// @vitest-environment jsdom
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useLayoutEffect } from "react";
import { ApiException } from "../../../openapi/api_exception";
import { useAppDocuments } from "../../../platform/documents/app_documents";
import { FakeDocumentsDirectory } from "../../../platform/documents/fake_documents_directory";
import { StaffLocalizationsProvider } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { Logger } from "../../../staff_config/logger";
import type { PageRoute, RouteNavigator } from "../../../staff_config/route_navigator";
import { NavigatorContext } from "../../core/navigator_context";
import { News } from "../../dao/news";
import { post } from "../../dao/news_test_support";
import { Completer } from "./completer";
import { NewsItemView } from "./NewsItemView";
import { sanitizeNewsHtml } from "./news_html";
import type { NewsEntry } from "./news_model";

// Vitest moves this call above the imports, so NewsItemView gets this version of openNewsDetails.
// It pushes a route named after the post, by which the tests tell what a tap opened.
vi.mock("./news_details_route", () => ({
  openNewsDetails: (navigator: RouteNavigator, news: News) =>
    navigator.push({ name: `details ${news.getNewsId()}`, build: () => null }),
}));

const pushed: PageRoute[] = [];
/**
 * Used both as the body of the exception and as the input for the expected message, so the two go
 * through the same translation.
 */
const BACKEND_ERROR = JSON.stringify({ localizedMessage: "internal", params: [] });
const navigator: RouteNavigator = { push: (route) => pushed.push(route), pop() {}, pushReplacement() {} };

beforeEach(() => {
  // Emptied in place, because the navigator above holds on to this very array.
  pushed.length = 0;
  useAppDocuments(new FakeDocumentsDirectory());
  vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy collects the calls that the logging test counts.
  vi.spyOn(Logger, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function row(id: number, options: Parameters<typeof post>[1] = {}): News {
  // The constructor gets no real argument, so these rows serve only for what News does without it.
  const news = new News(undefined as never);
  // No preview image: the tile asks the backend for nothing.
  news.setValuesByTO(post(id, { preview: null, ...options }));
  return news;
}

/**
 * Renders an entry within the theme, texts and navigator the item is given here; `after` is put
 * behind the item as its sibling, so that it takes part in the same commit.
 */
function shown(
  entry: NewsEntry,
  { language = "en", mode = "light" as "light" | "dark", after = undefined as ReactNode } = {},
) {
  const wrap = (children: ReactNode) => (
    <ThemeProvider theme={createTheme({ palette: { mode } })}>
      <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale(language))}>
        <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
      </StaffLocalizationsProvider>
    </ThemeProvider>
  );
  return render(
    wrap(
      <>
        <NewsItemView entry={entry} />
        {after}
      </>,
    ),
  );
}

/** Runs the action once the page is laid out: after the item's build, before the item's own effects. */
function OnLayout({ action }: { action: () => void }) {
  // React runs layout effects within the commit and passive effects after it. The dependency keeps
  // the action from running again unless a new function is passed.
  useLayoutEffect(action, [action]);
  return null;
}

describe("a feed item", () => {
  it("waits for its post, then shows date, title, text and badge; a tap opens the post", async () => {
    const entry = new Completer<News | undefined>();
    shown(entry);
    expect(screen.getByTestId("news-waiting")).toBeInTheDocument();

    // Months count from 0, so 4 is May, and the time is built in the local zone; the English
    // pattern puts the day first, giving 07/05/2024.
    entry.complete(row(12, { category: "Team", sortTime: new Date(2024, 4, 7, 9, 30).getTime() }));
    // Completing the entry reaches the item asynchronously, hence the waiting query; entries
    // completed before the render are read at once in the tests below.
    const item = await screen.findByTestId("news-item");
    expect(within(item).getByTestId("news-date")).toHaveTextContent("07/05/2024");
    expect(within(item).getByRole("heading", { name: "Post 12" })).toBeInTheDocument();
    expect(within(item).getByTestId("news-description")).toHaveTextContent("About 12");
    expect(within(item).getByTestId("news-category")).toHaveTextContent("Team");
    // A post without a preview image has nothing to wait for.
    expect(within(item).queryByTestId("news-image-waiting")).toBeNull();
    expect(within(item).queryByTestId("news-image-failed")).toBeNull();

    await userEvent.click(within(item).getByTestId("news-tile"));
    expect(pushed.map((route) => route.name)).toEqual(["details 12"]);
  });

  it("opens a link in the text alone, not the post as well", async () => {
    const news = row(3);
    news.setDescription('<p>See <a href="https://example.org/plan">the plan</a></p>');
    shown(Completer.completed<News | undefined>(news));
    const link = screen.getByRole("link", { name: "the plan" });
    // Keeps the link from being followed, but does not stop the click from bubbling, so the tile
    // would still open the post if nothing held the click back.
    link.addEventListener("click", (event) => event.preventDefault());
    await userEvent.click(link);
    expect(pushed).toEqual([]);
    // Shows that the tile does open the post on other clicks; otherwise the empty list above could
    // come from a tile that never reacts.
    await userEvent.click(screen.getByTestId("news-title"));
    expect(pushed.map((route) => route.name)).toEqual(["details 3"]);
  });

  it("takes the new window's post in place after a reset, keeping its elements", () => {
    const view = shown(Completer.completed<News | undefined>(row(1)));
    const tile = screen.getByTestId("news-tile");
    // The item stands here without the fragment that `shown` puts around it. React treats an
    // unkeyed fragment that is an only child like its children, so the item still matches and is
    // updated; a key or another wrapper would mount it anew.
    view.rerender(
      <ThemeProvider theme={createTheme()}>
        <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
          <NavigatorContext.Provider value={navigator}>
            <NewsItemView
              entry={Completer.completed<News | undefined>(row(1, { title: "Changed" }))}
              generation={1}
            />
          </NavigatorContext.Provider>
        </StaffLocalizationsProvider>
      </ThemeProvider>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("Changed");
    // Compares the element itself, not its content: a remounted item would show the same title in
    // a different tile.
    expect(screen.getByTestId("news-tile")).toBe(tile);
  });

  it.each([
    ["de", "07.05.2024"],
    ["fr", "07/05/2024"],
  ])("writes the date in the %s pattern", (language, text) => {
    shown(Completer.completed<News | undefined>(row(1, { sortTime: new Date(2024, 4, 7).getTime() })), {
      language,
    });
    expect(screen.getByTestId("news-date")).toHaveTextContent(text);
  });

  it("has no badge without category and an empty date line without sort time", () => {
    const news = row(1);
    news.setValue("sortTime", null);
    shown(Completer.completed<News | undefined>(news));
    expect(screen.queryByTestId("news-category")).toBeNull();
    // A plain string is matched as a part of the text, so only a pattern anchored at both ends
    // proves the line empty. The line itself must still be there, or getByTestId throws.
    expect(screen.getByTestId("news-date")).toHaveTextContent(/^$/);
  });

  it.each([
    ["light", "rgb(125, 125, 125)"],
    ["dark", "rgb(200, 200, 200)"],
  ] as const)("writes title and text in grey on a %s theme", (mode, color) => {
    shown(Completer.completed<News | undefined>(row(1)), { mode });
    expect(getComputedStyle(screen.getByRole("heading")).color).toBe(color);
    expect(getComputedStyle(screen.getByTestId("news-description")).color).toBe(color);
  });

  // The last column names the expected text: one for failures without a connection, the translated
  // backend message, or the general one for everything else.
  it.each([
    [
      "a dropped connection",
      ApiException.withInner(0, "Network error", new TypeError("Failed to fetch")),
      "network",
    ],
    ["the backend's own error", new ApiException(500, BACKEND_ERROR), "backend"],
    ["any other failure", new Error("at NewsModel._loadNext (news_model.ts:1)"), "system"],
  ])("shows %s as its message in red in place of the tile", async (_case, failure, kind) => {
    const texts = new StaffLocalizations(languageLocale("en"));
    const entry = new Completer<News | undefined>();
    shown(entry);
    // Fails only after the render, so the item has to go from waiting to the error.
    entry.completeError(failure);
    const error = await screen.findByTestId("news-error");
    const expected = {
      network: texts.networkAccessError,
      backend: texts.getExceptionMessage(BACKEND_ERROR),
      system: texts.systemError,
    }[kind];
    expect(error).toHaveTextContent(expected ?? "?");
    // The third failure carries a file name in its message, which must not reach the reader of the
    // feed.
    expect(error.textContent).not.toMatch(/news_model\.ts|Error:/);
    expect(getComputedStyle(error).color).toBe("rgb(255, 0, 0)");
    expect(screen.queryByTestId("news-tile")).toBeNull();
  });

  // Each row brings the way the entry ends and the test id of what must then be shown.
  it.each([
    ["a failure", (entry: NewsEntry) => entry.completeError(new Error("offline")), "news-error"],
    ["a post", (entry: NewsEntry) => entry.complete(row(4)), "news-item"],
  ])(
    "shows %s that arrives after it was built waiting, before its effects ran",
    async (_case, end, shows) => {
      // A page chained on a failed one fails at once, while the items made for it are being put up.
      const entry = new Completer<News | undefined>();
      // The item is built while the entry is open, and the entry ends in the layout effect. An
      // item that only listened from its effects on, without looking at the entry again, would
      // wait forever.
      shown(entry, { after: <OnLayout action={() => end(entry)} /> });
      expect(await screen.findByTestId(shows)).toBeInTheDocument();
      expect(screen.queryByTestId("news-waiting")).toBeNull();
    },
  );

  it("logs each failure once, however often its items are built and however many share it", async () => {
    // A failed page completes all its entries with one error; the list builds its items on every step.
    const page = Array.from({ length: 10 }, () => new Completer<News | undefined>());
    // Stays open while the others fail, so that a second, different failure can follow the
    // rebuilds.
    const later = new Completer<News | undefined>();
    const feed = (entries: NewsEntry[]) => (
      <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
        <NavigatorContext.Provider value={navigator}>
          {entries.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list's own keys are the indices too
            <NewsItemView key={i} entry={entry} />
          ))}
        </NavigatorContext.Provider>
      </StaffLocalizationsProvider>
    );
    const view = render(feed([...page, later]));
    const failure = ApiException.withInner(0, "Network error", new TypeError("Failed to fetch"));
    for (const entry of page) entry.completeError(failure);
    await vi.waitFor(() => expect(screen.getAllByTestId("news-error")).toHaveLength(10));
    // None of these five builds may log the shared failure again, though all ten failed items are
    // rendered each time.
    for (let step = 0; step < 5; step++) view.rerender(feed([...page, later]));
    // Scrolled away and back: the items are made anew for the same entries.
    view.rerender(feed([later]));
    // With indices as keys, the item at 0 stays mounted and only changes its entry, from the first
    // of the page to `later` and back, while those at 1 to 10 are mounted anew.
    view.rerender(feed([...page, later]));
    later.completeError(new Error("timed out"));
    await vi.waitFor(() => expect(screen.getAllByTestId("news-error")).toHaveLength(11));
    view.rerender(feed([...page, later]));
    // Eleven failed items give two lines, since ten of them share one error object. The second
    // line has "Error:" twice: once from the log's prefix and once from the error's own text.
    expect(vi.mocked(Logger.error).mock.calls).toEqual([
      [`Error: ${String(failure)}`],
      ["Error: Error: timed out"],
    ]);
  });

  it("shows nothing for an entry past the feed's end", () => {
    // A post of undefined marks the end of the feed: the entry is completed, so it must not be
    // shown as waiting either.
    shown(Completer.completed<News | undefined>(undefined));
    expect(screen.queryByTestId("news-item")).toBeNull();
    expect(screen.queryByTestId("news-waiting")).toBeNull();
  });
});

describe("the text of a post", () => {
  // Each pair is the markup given and the exact markup expected. Event handlers, styles and the
  // javascript: address go while their elements stay; img, script and iframe go entirely; an https
  // link is kept and gains the attributes that open it in a new window.
  it.each([
    ["<p>Hi <b>all</b></p>", "<p>Hi <b>all</b></p>"],
    ['<img src="x" onerror="alert(1)"><p onclick="x()">Text</p>', "<p>Text</p>"],
    ["<script>alert(1)</script><p>After</p>", "<p>After</p>"],
    ['<a href="javascript:alert(1)">link</a>', "<a>link</a>"],
    [
      '<a href="https://example.org/plan">plan</a>',
      '<a href="https://example.org/plan" target="_blank" rel="noopener noreferrer">plan</a>',
    ],
    ['<p style="position:fixed">Styled</p><iframe src="https://x"></iframe>', "<p>Styled</p>"],
    [undefined, ""],
  ])("%j is shown as %j", (html, expected) => {
    expect(sanitizeNewsHtml(html)).toBe(expected);
  });
});
