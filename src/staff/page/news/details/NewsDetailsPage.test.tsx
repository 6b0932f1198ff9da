// @vitest-environment jsdom
import { createTheme, ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { CollaborationApi } from "../../../../openapi/api/collaboration_api";
import { ApiException } from "../../../../openapi/api_exception";
import { NewsContentTO } from "../../../../openapi/model/news_content_to";
import { useAppDocuments } from "../../../../platform/documents/app_documents";
import { FakeDocumentsDirectory } from "../../../../platform/documents/fake_documents_directory";
import { useAppUrlLauncher } from "../../../../platform/url_launcher/app_url_launcher";
import { FakeUrlLauncher } from "../../../../platform/url_launcher/fake_url_launcher";
import { StaffLocalizationsProvider } from "../../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../../staff_config/i18n/staff_localizations";
import { Logger } from "../../../../staff_config/logger";
import { NavigatorContext } from "../../../core/navigator_context";
import { DaoFactory } from "../../../dao/dao_factory";
import { News } from "../../../dao/news";
import { NewsDao } from "../../../dao/news_dao";
import { post } from "../../../dao/news_test_support";
import { freshDatabase } from "../../../dao/test_support";
import { NewsDetailsPage } from "./NewsDetailsPage";
import { NewsDetailsModel } from "./news_details_model";

const texts = new StaffLocalizations(languageLocale("en"));
/**
 * Serves as the exception's body and as the input of getExceptionMessage, so the expected text is
 * derived from the same string.
 */
const BACKEND_ERROR = JSON.stringify({ localizedMessage: "internal", params: [] });
const theme = createTheme({ palette: { primary: { main: "#5080e9" } } });
/**
 * Prefix of the block classes in the contents below; the kind's name follows it.
 */
const TAG = "de.vy.core.document.elem.";
let launcher: FakeUrlLauncher;

beforeEach(() => {
  // Silences the log and makes it a spy, which the link test reads for the refused address.
  vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
  const documents = new FakeDocumentsDirectory();
  useAppDocuments(documents);
  // A new database per test lets each one save post 7 without meeting the row of the test before.
  freshDatabase(documents);
  launcher = useAppUrlLauncher(new FakeUrlLauncher()) as FakeUrlLauncher;
});
afterEach(() => vi.restoreAllMocks());

/** A cached post without a main image, so that the header asks for nothing. */
async function cachedPost(change: (news: News) => void = () => {}): Promise<News> {
  await DaoFactory.instance().transaction(async (txn) => {
    const news = new News(txn);
    news.setValuesByTO(post(7, { main: null, title: "Garden day" }));
    // Runs after the defaults are set and before the save, so a test can overwrite single values
    // and have them stored.
    change(news);
    await news.save(txn);
  });
  // Read back through the DAO, so the page gets the stored row and not the instance filled in the
  // transaction.
  return (await NewsDao.instance.findById(7).read()) as News;
}

function content(json: Record<string, unknown>): NewsContentTO {
  // The given fields are spread last, so they win over the two empty lists.
  return NewsContentTO.fromJson({ comments: [], attachments: [], ...json }) as NewsContentTO;
}

/**
 * Renders the page with a model whose API has just getNews2, hence the double cast. The load
 * function decides how the content arrives or fails; the returned model and navigator let a test
 * drive downloads and check the way back.
 */
function show(news: News, load: () => Promise<NewsContentTO | undefined>) {
  const model = new NewsDetailsModel(news, { getNews2: load } as unknown as CollaborationApi);
  const navigator = { push: vi.fn(), pop: vi.fn(), pushReplacement: vi.fn() };
  render(
    <ThemeProvider theme={theme}>
      <StaffLocalizationsProvider localizations={texts}>
        <NavigatorContext.Provider value={navigator}>
          <NewsDetailsPage model={model} />
        </NavigatorContext.Provider>
      </StaffLocalizationsProvider>
    </ThemeProvider>,
  );
  return { model, navigator };
}

/**
 * Header and attachment area are entries too, so n sections give n + 2. After a failed load the
 * message takes the last entry's place. Queried anew at each call, because the list grows when the
 * content arrives.
 */
const entries = () => screen.getAllByTestId("news-details-entry");

describe("the details page", () => {
  it("shows header and attachment area only when the content has no document", async () => {
    // Content with HTML but no document yields no sections, which leaves 0 + 2 entries.
    show(await cachedPost(), async () => content({ contentHtml: "<p>x</p>" }));
    expect(await screen.findByTestId("news-attachments-none")).toBeInTheDocument();
    expect(entries()).toHaveLength(2);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Garden day");
  });

  it("shows a row per section, blocks side by side, and buttons only where a block has one", async () => {
    // The first row has a complete button, a visible button without data and a class in the wrong
    // case. The second has button data without buttonVisible. The third has a link that must not
    // open, then a button with no link and an unreadable colour.
    const sections = [
      {
        elements: [
          {
            x_class: `${TAG}Headline`,
            text: "<p>Big news</p>",
            buttonVisible: true,
            button: { label: "Go", url: "https://example.org/go" },
          },
          { x_class: `${TAG}Text`, text: "<p>No button here</p>", buttonVisible: true },
          { x_class: `${TAG}headline`, text: "<p>lower case</p>" },
        ],
      },
      {
        elements: [
          {
            x_class: `${TAG}Subline`,
            text: "<p>Small print</p><img src=x onerror=alert(1)>",
            button: { label: "Hidden", url: "https://example.org" },
          },
        ],
      },
      {
        elements: [
          {
            x_class: `${TAG}Text`,
            text: "<p>Bad link</p>",
            buttonVisible: true,
            button: { label: "Run", url: "javascript:alert(1)" },
          },
          {
            x_class: `${TAG}Text`,
            text: "<p>No link</p>",
            buttonVisible: true,
            button: { label: "Nowhere", color: "#zzzzzz" },
          },
        ],
      },
    ];
    show(await cachedPost(), async () => content({ document: { sections } }));
    // Three sections plus header and attachment area make 5; before the content arrives there are
    // 2, hence the wait.
    await waitFor(() => expect(entries()).toHaveLength(5));
    // Entry 2 is the second section.
    expect(within(entries()[2]).getByTestId("news-block-subline")).toHaveTextContent("Small print");
    // The img in the subline's text is dropped by the sanitiser, so its onerror never gets into
    // the page.
    expect(entries()[2].querySelector("img")).toBeNull();

    const first = within(entries()[1]).getAllByTestId("news-block");
    expect(first).toHaveLength(3);
    for (const block of first) expect(block).toHaveStyle({ flex: "1 1 0" });
    // Block classes are matched with their case, so "headline" in lower case is an unknown kind.
    expect(within(first[2]).getByTestId("news-block-placeholder")).toBeInTheDocument();

    const buttons = screen.getAllByTestId("news-block-button");
    // "Hidden" is absent because its element does not set buttonVisible, and the plain text block
    // because it has no button data.
    expect(buttons.map((b) => b.textContent)).toEqual(["Go", "Run", "Nowhere"]);
    // Without a colour, or with one that does not read, the main colour.
    expect(buttons[2]).toHaveStyle({ backgroundColor: "#5080e9" });

    fireEvent.click(buttons[0]);
    fireEvent.click(buttons[1]);
    fireEvent.click(buttons[2]);
    // Three clicks launch one address: the javascript: link ends in the log message checked next,
    // and the button without a URL returns before it reaches the launcher.
    expect(launcher.launched).toEqual(["https://example.org/go"]);
    expect(Logger.debug).toHaveBeenCalledWith(expect.stringMatching(/^Could not open link: /));
  });

  // Each row pairs what the load rejects with and the text the reader should see. A network
  // failure, a backend answer and an unexpected error take different messages.
  it.each([
    [
      "a dropped connection",
      ApiException.withInner(0, "x", new TypeError("Failed to fetch")),
      texts.networkAccessError,
    ],
    ["the backend's error", new ApiException(500, BACKEND_ERROR), texts.getExceptionMessage(BACKEND_ERROR)],
    ["a malformed answer", new Error("Exception during deserialization"), texts.systemError],
  ])(
    "tells %s in place of the content, below the header, with the way back",
    async (_case, error, message) => {
      const { navigator } = show(await cachedPost(), async () => Promise.reject(error));
      expect(await screen.findByRole("alert")).toHaveTextContent(message ?? "?");
      expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Garden day");
      // The failure replaces the waiting state, so no progress box may be left beside the message.
      expect(screen.queryByTestId("news-image-waiting")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "Close" }));
      expect(navigator.pop).toHaveBeenCalled();
    },
  );

  // Both ways must lead to the same second load. The online event is dispatched by hand and so
  // needs act for its state updates, while fireEvent brings its own.
  it.each([
    ["its Update", () => fireEvent.click(screen.getByRole("button", { name: "Update" }))],
    ["the network coming back", () => act(() => void window.dispatchEvent(new Event("online")))],
  ])("loads the content that failed again on %s", async (_case, again) => {
    // Taken in order by shift: the first load fails, the second succeeds. There is no third
    // answer, and the call count at the end proves that one trigger causes a single new load.
    const answers = [
      Promise.reject(ApiException.withInner(0, "x", new TypeError("Failed to fetch"))),
      Promise.resolve(content({ contentHtml: "<p>x</p>" })),
    ];
    const load = vi.fn(() => answers.shift() as Promise<NewsContentTO>);
    show(await cachedPost(), load);
    expect(await screen.findByRole("alert")).toHaveTextContent(texts.networkAccessError ?? "?");
    again();
    expect(await screen.findByTestId("news-attachments-none")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("writes an author line that begins with a blank without creation time, and no title line without title", async () => {
    const news = await cachedPost((row) => {
      row.setValue("createTime", null);
      row.setTitle(undefined);
    });
    show(news, async () => content({}));
    await screen.findByTestId("news-attachments-none");
    // Compares the raw textContent, because toHaveTextContent normalises white space and would not
    // notice the leading blank.
    expect(screen.getByTestId("news-details-author").textContent).toBe(" Author: Anna Beispiel");
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
  });

  it("shows the download bar while a download runs: indeterminate without a size", async () => {
    const { model } = show(await cachedPost(), async () => content({}));
    await screen.findByTestId("news-attachments-none");
    expect(screen.queryByTestId("news-download-sheet")).toBeNull();
    // The page has put its own function into downloadCallback, so this call stands for a report
    // from a running download.
    act(() => model.downloadCallback({ downloading: true }));
    const bar = within(screen.getByTestId("news-download-sheet")).getByRole("progressbar");
    expect(bar).not.toHaveAttribute("aria-valuenow");
    act(() => model.downloadCallback({ downloading: true, progress: 0.25 }));
    // A progress of 0.25 is a fraction; the bar gets 0.25 * 100 = 25.
    expect(within(screen.getByTestId("news-download-sheet")).getByRole("progressbar")).toHaveAttribute(
      "aria-valuenow",
      "25",
    );
    // The last state stays in the model, but downloading: false is enough to take the sheet away.
    act(() => model.downloadCallback({ downloading: false }));
    expect(screen.queryByTestId("news-download-sheet")).toBeNull();
  });

  it("closes with its close button", async () => {
    const { navigator } = show(await cachedPost(), async () => content({}));
    await screen.findByTestId("news-attachments-none");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(navigator.pop).toHaveBeenCalled();
  });
});
