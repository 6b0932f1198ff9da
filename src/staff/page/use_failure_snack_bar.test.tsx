// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../openapi/api_exception";
import { SocketException } from "../../openapi/http_client";
import { StaffLocalizationsProvider } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import type { PageRoute } from "../../staff_config/route_navigator";
import { AppMessenger } from "../AppMessenger";
import { RouteStack } from "../core/route_stack";
import { StackNavigator } from "../core/StackNavigator";
import { SignedInUser } from "../service/signed_in_user";
import { TimeRecordingModel } from "./timerecording/time_recording_model";
import { useFailureSnackBar } from "./use_failure_snack_bar";

const english = new StaffLocalizations(languageLocale("en"));

/**
 * `afterPage` goes straight to the hook, so one component can stand for a tab of the bar (true) or
 * for an editor (false). The paragraph is what the tests look for to see which page is up.
 */
function Page({ model, afterPage }: { model: TimeRecordingModel; afterPage: boolean }) {
  useFailureSnackBar(model, { afterPage });
  return <p>time recording</p>;
}

/** A main page of two bottom-bar pages: the model's, and the news, which the user switches to. */
function Main({ model, afterPage }: { model: TimeRecordingModel; afterPage: boolean }) {
  // Switching away unmounts `Page` and so runs the cleanup of the hook's effect, which stops the
  // telling only where `afterPage` is false. Switching back mounts it anew and registers with the
  // model's failures again.
  const [onPage, setOnPage] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOnPage(!onPage)}>
        Switch
      </button>
      {onPage ? <Page model={model} afterPage={afterPage} /> : <p>news</p>}
    </>
  );
}

/** The model's page on a main page under the app's messenger; its withdrawals answer when told. */
function app(afterPage = true) {
  // Does nothing until a withdrawal is sent. Each request then puts the reject of its own promise
  // here, so `answer` ends the latest request only, and as a failure.
  let answer: (error: unknown) => void = () => {};
  const model = new TimeRecordingModel({
    employeeApi: {} as never,
    holidayApi: {} as never,
    userApi: {} as never,
    timerecordingApi: {
      cancelPresenceRequest: () => new Promise((_, reject) => (answer = reject)),
    } as never,
    switches: { getProperty: <T,>(_: unknown, fallback: T) => fallback, setProperty: () => undefined },
  });
  // `build` closes over the one model, so however often the main page is rendered, its pages share
  // the same failures.
  const main: PageRoute = { name: "main", build: () => <Main model={model} afterPage={afterPage} /> };
  const stack = new RouteStack(main);
  render(
    <StaffLocalizationsProvider localizations={english}>
      <StackNavigator stack={stack} />
      <AppMessenger stack={stack} />
    </StaffLocalizationsProvider>,
  );
  return {
    model,
    // Started but not awaited, so that a test can switch pages or log out while the request is
    // still open.
    withdraw: () => void model.cancelFunction({ changeRequest: { id: 3 } }),
    // The async `act` lets the promise callbacks that follow the rejection run, and React render
    // what they change, before the test looks for a message.
    answer: async (error: unknown) => act(async () => answer(error)),
    switchPage: () => fireEvent.click(screen.getByRole("button", { name: "Switch" })),
    /** Logout: the login page takes the main page's place. */
    logout: () => act(() => stack.pushReplacement({ name: "login", build: () => <p>login</p> })),
    /** A sign-in on that login page: a fresh main page in its place. */
    signIn: (user: string) =>
      act(() => {
        // The user changes before the page does, so whatever renders with the fresh main page
        // already finds the new user.
        SignedInUser.signedIn(user);
        stack.pushReplacement({ name: "main", build: () => <p>fresh main page</p> });
      }),
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
  };
}

/**
 * The alert's text content ends with its OK, which is cut off to compare the message alone. With
 * no alert the result is undefined, which the tests read as nothing being told.
 */
function standing(): string | undefined {
  return screen.queryByRole("alert")?.textContent?.replace(/OK$/, "");
}

/**
 * Status 500 is expected to be told as `systemError`, a wrapped SocketException as
 * `networkAccessError`; the two texts let a test see which failure is standing.
 */
const refused = () => new ApiException(500, "");
const { systemError, networkAccessError } = english;

describe("the failures a page's model leaves", () => {
  beforeEach(() => {
    // The clock must be faked before a message is shown, or `wait` could not bring its time to an
    // end.
    vi.useFakeTimers();
    SignedInUser.signedIn("anna");
  });
  afterEach(() => vi.useRealTimers());

  it("of a withdrawal that ends while the user is on another page of the bar are told over it, when they come, once", async () => {
    const page = app();
    page.withdraw();
    page.switchPage();
    await page.answer(refused());
    expect(screen.getByText("news")).toBeInTheDocument();
    expect(standing()).toBe(systemError);
    // This pins the time a message stands to about four seconds: still there after 3990 ms, gone
    // after 4010 ms.
    page.wait(3990);
    expect(standing()).toBe(systemError);
    page.wait(20);
    expect(standing()).toBeUndefined();
    // Back on the page, the ending is not told a second time.
    page.switchPage();
    expect(screen.getByText("time recording")).toBeInTheDocument();
    page.wait(100);
    expect(standing()).toBeUndefined();
  });

  // Two choices are crossed: who signs in after the Logout, and whether the answer comes before or
  // after that. Only the user decides what is told, as `beforeEach` signed in anna and the
  // withdrawal is hers.
  it.each([
    ["while the login page is up, then the same user signs in", "anna", "before", systemError],
    ["after the same user has signed in again", "anna", "after", systemError],
    ["while the login page is up, then another user signs in", "ben", "before", undefined],
    ["after another user has signed in", "ben", "after", undefined],
  ] as const)(
    "of a withdrawal that ends after a Logout, %s: told to her only, once",
    async (_, user, answered, told) => {
      const page = app();
      page.withdraw();
      page.logout();
      if (answered === "before") {
        await page.answer(refused());
        expect(standing()).toBeUndefined();
      }
      page.signIn(user);
      if (answered === "after") await page.answer(refused());
      expect(screen.getByText("fresh main page")).toBeInTheDocument();
      expect(standing()).toBe(told);
      // One display time has passed by now, so a message queued twice would be standing here for
      // the second time.
      page.wait(4010);
      expect(standing()).toBeUndefined();
    },
  );

  it("left before the page was first shown are each told in order, for its full time", () => {
    const model = new TimeRecordingModel({
      employeeApi: {} as never,
      holidayApi: {} as never,
      userApi: {} as never,
      timerecordingApi: {} as never,
      switches: { getProperty: <T,>(_: unknown, fallback: T) => fallback, setProperty: () => undefined },
    });
    // Both failures are added while no page has registered with the model, so they have to be kept
    // until the first mount.
    model.failures.add({ error: refused() });
    model.failures.add({ error: ApiException.withInner(400, "DELETE", new SocketException("reset")) });
    const stack = new RouteStack({ name: "main", build: () => <Page model={model} afterPage /> });
    render(
      <StaffLocalizationsProvider localizations={english}>
        <StackNavigator stack={stack} />
        <AppMessenger stack={stack} />
      </StaffLocalizationsProvider>,
    );
    // Nothing waits in the model after the first render: both failures are with the messenger,
    // which shows the second only once the first has had its time. After 4010 ms the second
    // stands, after 8020 ms none.
    expect(model.failures.waiting).toEqual([]);
    expect(standing()).toBe(systemError);
    act(() => vi.advanceTimersByTime(4010));
    expect(standing()).toBe(networkAccessError);
    act(() => vi.advanceTimersByTime(4010));
    expect(standing()).toBeUndefined();
  });

  it("of an editor's load are not told once the editor has gone", async () => {
    const page = app(false);
    page.withdraw();
    // The unmount has to come before the answer: it runs `stop`, so the failure finds nobody to
    // tell it.
    page.switchPage();
    await page.answer(refused());
    expect(standing()).toBeUndefined();
  });
});
