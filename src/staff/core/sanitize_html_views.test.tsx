// @vitest-environment jsdom
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { RosterMemoTO } from "../../openapi/model/roster_memo_to";
import { SectionElementsInner } from "../../openapi/model/section_elements_inner";
import { VyDate } from "../../openapi/model/vy_date";
import { StaffLocalizationsProvider } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import { News } from "../dao/news";
import { post } from "../dao/news_test_support";
import { TextView } from "../page/news/details/TextView";
import { NewsTile } from "../page/news/NewsTile";
import { MemoWidget } from "../page/roster/MemoListWidget";
import { Balloon } from "./Balloon";
import { sanitizeHtml } from "./sanitize_html";

vi.mock("./sanitize_html", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./sanitize_html")>();
  return { ...actual, sanitizeHtml: vi.fn(actual.sanitizeHtml) };
});

const texts = new StaffLocalizations(languageLocale("en"));

function tile(text: string): ReactElement {
  const news = new News(undefined as never);
  const cto = post(1, { preview: null });
  if (cto.news !== undefined) cto.news.description = text;
  news.setValuesByTO(cto);
  return <NewsTile news={news} onTap={() => undefined} />;
}

// Each render gets new objects holding the same text, as a reload of the page's data gives them.
const views: [string, (text: string) => ReactElement][] = [
  ["a post's tile", tile],
  [
    "a text block of a post's page",
    (text) => <TextView element={new SectionElementsInner({ text })} style="text" />,
  ],
  [
    "a memo",
    (text) => (
      <MemoWidget
        memo={new RosterMemoTO({ text, startDate: new VyDate({ day: 1, month: 2, year: 2026 }) })}
        texts={texts}
      />
    ),
  ],
  ["a comment", (text) => <Balloon side="left" html={text} />],
];

const wrap = (view: ReactElement) => (
  <ThemeProvider theme={createTheme()}>
    <StaffLocalizationsProvider localizations={texts}>{view}</StaffLocalizationsProvider>
  </ThemeProvider>
);

describe.each(views)("%s", (_, view) => {
  afterEach(() => vi.mocked(sanitizeHtml).mockClear());

  it("sanitises its text once however often it renders, and again for a new text", () => {
    const shown = render(wrap(view("<p>Ausflug <b>morgen</b></p>")));
    for (let again = 0; again < 3; again++) shown.rerender(wrap(view("<p>Ausflug <b>morgen</b></p>")));
    expect(sanitizeHtml).toHaveBeenCalledTimes(1);
    expect(shown.container.innerHTML).toContain("Ausflug <b>morgen</b>");

    shown.rerender(wrap(view("<p>Ausflug <i>heute</i></p>")));
    expect(sanitizeHtml).toHaveBeenCalledTimes(2);
    expect(shown.container.innerHTML).toContain("Ausflug <i>heute</i>");
    shown.unmount();
  });
});
