// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { StaffLocalizationsProvider } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import type { RouteNavigator } from "../../staff_config/route_navigator";
import { NavigatorContext } from "../core/navigator_context";
import { MainPage } from "./MainPage";
import { MainPageConfig } from "./main_page_config";
import { Model } from "./model";
import { usePageModel } from "./use_page_model";

/**
 * Both counters are shared with the classes below: `made` rises with each model constructed,
 * `loads` with each `initModel`. The first test sets them to zero, because it checks serial
 * numbers that must start at 1.
 */
let made = 0;
let loads = 0;

/** A model that loads once per `initModel`, and says which model it is. */
class FeedModel extends Model<string> {
  /**
   * The increment comes before the read, so the first model after a reset is number 1 and `made`
   * is also the serial of the newest model.
   */
  readonly serial = ++made;
  override async initModel() {
    super.initModel();
    loads++;
    this.startLoading();
    // Giving up the turn here leaves the model in its loading state for a moment, as a real
    // request would, before the data is set.
    await Promise.resolve();
    this.modelData = `feed of model ${this.serial}`;
    this.stopLoading();
  }
}

function FeedPage({ model: given }: { model: FeedModel }) {
  // The page must read from the returned model, not from `given`: on a rebuild the hook keeps the
  // first model, and the new one handed in is dropped.
  const model = usePageModel(given);
  return <p>{model.loading ? "loading" : model.modelData}</p>;
}

function OtherPage() {
  return <p>other page</p>;
}

/** Like the news entry: a fresh model on every call of its body. */
class FeedConfig extends MainPageConfig {
  body() {
    return <FeedPage model={new FeedModel()} />;
  }
  get navigationButtonIcon() {
    return <span>F</span>;
  }
  pageLabel() {
    return "feed";
  }
}

class OtherConfig extends MainPageConfig {
  body() {
    return <OtherPage />;
  }
  get navigationButtonIcon() {
    return <span>O</span>;
  }
  pageLabel() {
    return "other";
  }
}

function Broken(): never {
  throw new TypeError("Cannot mix BigInt and other types, use explicit conversions");
}

/**
 * Takes its icon from `OtherConfig`; the body throws while rendering, which is what the error
 * boundary around the page has to catch.
 */
class BrokenConfig extends OtherConfig {
  override body() {
    return <Broken />;
  }
  override pageLabel() {
    return "broken";
  }
}

const navigator: RouteNavigator = { push() {}, pop() {}, pushReplacement() {} };

describe("MainPage", () => {
  it("keeps the shown page's first model through the main page's rebuilds", async () => {
    made = 0;
    loads = 0;
    const user = userEvent.setup();
    const feed = new FeedConfig();
    render(
      <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
        <NavigatorContext.Provider value={navigator}>
          <MainPage pageConfigs={[feed, new OtherConfig()]} idx={0} />
        </NavigatorContext.Provider>
      </StaffLocalizationsProvider>,
    );
    expect(await screen.findByText("feed of model 1")).toBeInTheDocument();

    // Every way the main page rebuilds: a tap on the item already shown, the state callback of a
    // configuration, and a repaint at the end of the frame.
    await user.click(screen.getByTestId("bar-item-0"));
    // The callback changes nothing itself, so whatever is made anew comes from the rebuild alone.
    await act(() => feed.mainPageState.getStateCallback()(async () => undefined));
    await act(async () => {
      feed.mainPageState.repaint();
      // `repaint` acts at the end of the frame, so the test waits for one inside `act`.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // One body at the start and one for each of the three rebuilds make at least four models.
    // Without this check the next two would also pass if nothing had been rebuilt.
    expect(made).toBeGreaterThan(3);
    expect(screen.getByText("feed of model 1")).toBeInTheDocument();
    expect(loads).toBe(1);

    // Another view in its place and back again: a fresh page, and with it a fresh model that loads.
    await user.click(screen.getByTestId("bar-item-1"));
    expect(screen.getByText("other page")).toBeInTheDocument();
    await user.click(screen.getByTestId("bar-item-0"));
    // The new page takes the model made last, so its serial is the current value of `made`.
    expect(await screen.findByText(`feed of model ${made}`)).toBeInTheDocument();
    expect(loads).toBe(2);
  });

  it("shows the system error in place of a page that fails to render, and the bar still leads away", async () => {
    const user = userEvent.setup();
    // React logs an error thrown while rendering even when a boundary catches it; the expected one
    // is kept out of the test output.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
        <NavigatorContext.Provider value={navigator}>
          <MainPage pageConfigs={[new BrokenConfig(), new OtherConfig()]} idx={0} />
        </NavigatorContext.Provider>
      </StaffLocalizationsProvider>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("A system error occurred");
    await user.click(screen.getByTestId("bar-item-1"));
    expect(screen.getByText("other page")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    quiet.mockRestore();
  });
});
