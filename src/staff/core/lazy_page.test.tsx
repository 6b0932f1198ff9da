// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CLIENT_TIMEOUT_MS } from "../../openapi/client_timeout";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";

const texts = new StaffLocalizations(languageLocale("en"));

// The module keeps whether the fetching ahead has begun: each test starts from a fresh one (and from the
// texts' provider it uses).
let lazyPage: typeof import("./lazy_page").lazyPage;
let prefetchPagesWhenIdle: typeof import("./lazy_page").prefetchPagesWhenIdle;
let afterFirstScreen: typeof import("./lazy_page").afterFirstScreen;
let stopIdleWork: typeof import("./lazy_page").stopIdleWork;
let withTexts: (children: ReactNode) => ReactNode;
beforeEach(async () => {
  // Drops the cached modules so that the import below gives new copies of the queue and its flags.
  // Without it, the test that calls stopIdleWork would leave `stopped` true, and no later test
  // could fetch ahead.
  vi.resetModules();
  ({ lazyPage, prefetchPagesWhenIdle, afterFirstScreen, stopIdleWork } = await import("./lazy_page"));
  // Imported after the reset too, so that the provider belongs to the same module instances as the
  // lazy_page just loaded; a static import at the top would give an earlier instance.
  const { StaffLocalizationsProvider } = await import("../../staff_config/i18n/StaffLocalizationsProvider");
  withTexts = (children) => (
    <StaffLocalizationsProvider localizations={texts}>{children}</StaffLocalizationsProvider>
  );
});

function ThePage() {
  return <p>the page</p>;
}
/** A page's module, as its import gives it. */
const pageModule = { Page: ThePage };

describe("prefetchPagesWhenIdle", () => {
  it("fetches the pages that become known from the code it fetched, as the main page's do", async () => {
    const pushedPage = vi.fn(async () => pageModule);
    const tabPage = vi.fn(async () => {
      // Loading a tab's code makes the pages it pushes known.
      lazyPage(pushedPage, (m) => m.Page);
      return pageModule;
    });
    const mainPage = vi.fn(async () => {
      lazyPage(tabPage, (m) => m.Page);
      return pageModule;
    });
    lazyPage(mainPage, (m) => m.Page);
    // lazyPage only queues the load; nothing calls it before the first idle round.
    expect(mainPage).not.toHaveBeenCalled();

    prefetchPagesWhenIdle();
    // Takes three idle rounds, since each load queues the next page before its own promise
    // settles. With the 200 ms fallback timer of whenIdle they come at about 200, 400 and 600 ms.
    await vi.waitFor(() => expect(pushedPage).toHaveBeenCalledOnce(), { timeout: 3000 });
    expect([mainPage.mock.calls.length, tabPage.mock.calls.length]).toEqual([1, 1]);

    // Also once it has run dry: code a tap loaded later makes more pages known.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const later = vi.fn(async () => pageModule);
    // Queuing alone must start the rounds again here: a second prefetchPagesWhenIdle would return
    // at once.
    lazyPage(later, (m) => m.Page);
    await vi.waitFor(() => expect(later).toHaveBeenCalledOnce(), { timeout: 3000 });
  });

  it("waits for the network where the browser is offline", async () => {
    const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const load = vi.fn(async () => pageModule);
    lazyPage(load, (m) => m.Page);
    prefetchPagesWhenIdle();
    // Long enough for the first idle round to find the browser offline and start listening for
    // "online".
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(load).not.toHaveBeenCalled();

    // The round after the event reads onLine again; were it still false, it would only wait for
    // another event.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event("online"));
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce(), { timeout: 3000 });
    onLine.mockRestore();
  });

  it("starts nothing more once stopped, not even when a load under way ends", async () => {
    let finish = () => {};
    const first = vi.fn(
      () => new Promise<typeof pageModule>((resolve) => (finish = () => resolve(pageModule))),
    );
    const second = vi.fn(async () => pageModule);
    lazyPage(first, (m) => m.Page);
    lazyPage(second, (m) => m.Page);
    const task = vi.fn();
    // Queued before the first screen, so prefetchPagesWhenIdle is what hands it to an idle round.
    afterFirstScreen(task);
    prefetchPagesWhenIdle();
    // From here `first` is pending and `finish` is its real resolver, while `second` still waits
    // in the queue, as the next round is asked for only when a load settles.
    await vi.waitFor(() => expect([first.mock.calls.length, task.mock.calls.length]).toEqual([1, 1]), {
      timeout: 3000,
    });

    stopIdleWork();
    // The first screen is up by now, so this goes straight to whenIdle, which drops it; the count
    // of one below covers this call too.
    afterFirstScreen(task);
    finish();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(second).not.toHaveBeenCalled();
    expect(task).toHaveBeenCalledOnce();
  });
});

describe("lazyPage", () => {
  // A load whose first `times` calls reject and whose later calls all give the page: failing(2)
  // fails on calls 1 and 2 and succeeds on call 3.
  function failing(times: number) {
    const load = vi.fn<() => Promise<typeof pageModule>>();
    for (let i = 0; i < times; i++)
      load.mockRejectedValueOnce(new TypeError("Importing a module script failed."));
    return load.mockResolvedValue(pageModule);
  }

  it("says that its code did not load, and loads it when shown again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const load = failing(1);
    const Page = lazyPage(load, (m) => m.Page);
    const first = render(withTexts(<Page />));
    expect(screen.getByTestId("page-loading")).toBeInTheDocument();
    expect(await screen.findByText("Network access error")).toBeInTheDocument();
    // A new mount starts again at "loading" because no code is in, and so asks for it a second
    // time.
    first.unmount();

    render(withTexts(<Page />));
    expect(await screen.findByText("the page")).toBeInTheDocument();
    expect(screen.queryByTestId("page-load-failed")).toBeNull();
  });

  it("loads it in place on Update, and shows it at once wherever it is shown later", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reload = vi.fn();
    vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, reload });
    const load = failing(2);
    const Page = lazyPage(load, (m) => m.Page);
    // A failed fetch ahead is left to the showing, which tries again.
    await expect(Page.preload()).resolves.toBeUndefined();
    // The second failure: preload used up the first, and the tap on Update makes the third call,
    // which succeeds.
    render(withTexts(<Page />));
    fireEvent.click(await screen.findByRole("button", { name: "Update" }));
    expect(await screen.findByText("the page")).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();

    await act(() => Page.preload());
    // The first showing is still mounted, hence two matches below.
    render(withTexts(<Page />));
    // No round through the loading ring.
    expect(screen.getAllByText("the page")).toHaveLength(2);
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("ends a wait for code that never comes on the time-out, and from then on Update loads the app anew", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reload = vi.fn();
    vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, reload });
    // Must come before preload, so that the time-out it starts runs on the fake clock.
    vi.useFakeTimers();
    try {
      // Never settles, so only the time-out can end the wait.
      const load = vi.fn(() => new Promise<typeof pageModule>(() => {}));
      const Page = lazyPage(load, (m) => m.Page);
      // The start waits for the main page's code ahead of showing it: the showing does not wait again.
      const ahead = Page.preload();
      await act(() => vi.advanceTimersByTimeAsync(CLIENT_TIMEOUT_MS));
      await expect(ahead).resolves.toBeUndefined();
      render(withTexts(<Page />));
      // Moves no time, only lets the promise callbacks run: the showing must fail without a second
      // time-out.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId("page-load-failed")).toHaveTextContent("Network access error");
      fireEvent.click(screen.getByRole("button", { name: "Update" }));
      expect(reload).toHaveBeenCalledOnce();
      expect(load).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
