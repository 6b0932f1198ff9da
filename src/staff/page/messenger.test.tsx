// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StaffLocalizationsProvider } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import type { PageRoute } from "../../staff_config/route_navigator";
import { AppMessenger } from "../AppMessenger";
import { RouteStack } from "../core/route_stack";
import { StackNavigator } from "../core/StackNavigator";
import { SignedInUser } from "../service/signed_in_user";
import { useSnackBar } from "./snack_bar";

/** Each page's way to the messenger, by the page's route name. */
const ask = new Map<string, (text: string, source?: PageRoute) => void>();
/** The pages pushed, by name, also once gone: whose work a page beneath may tell of. */
const pushed = new Map<string, PageRoute>();

/**
 * Hands the page's `showSnackBar` out to the test, since the steps run outside React and cannot
 * call the hook. Without a `duration` the default applies, which the cases below time at 4000 ms.
 */
function Page({ name, duration }: { name: string; duration?: number }) {
  const { showSnackBar } = useSnackBar({ autoHideDuration: duration });
  // Set on each render and not removed when the page goes, so a step can let a popped page ask
  // late, as an answer arriving after the user left would.
  ask.set(name, showSnackBar);
  return <p>{name}</p>;
}

/**
 * Each call makes a new route object. The messenger tells pages apart by object, not by name,
 * except that the name "login" marks the page that holds others' messages back.
 */
const page = (name: string, duration?: number) => ({
  name,
  build: () => <Page name={name} duration={duration} />,
});

/**
 * The navigator and the messenger share one stack, and the messenger is rendered beside the pages,
 * not inside one. The stack is returned so that the steps can push and pop on it.
 */
function app() {
  const stack = new RouteStack(page("main"));
  render(
    <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
      <StackNavigator stack={stack} />
      <AppMessenger stack={stack} />
    </StaffLocalizationsProvider>,
  );
  return stack;
}

/** What stands over the pages now: its text, and whether it can be read (not under a hidden page). */
function standing(): string | undefined {
  // `queryByRole` gives null for no alert but throws on several, so this also checks that just one
  // message stands at a time.
  const message = screen.queryByRole("alert");
  if (message === null) return undefined;
  // Looks at the message and all its ancestors, so a message drawn inside a covered page fails
  // here even when its text is right.
  expect(message.closest("[inert], [aria-hidden]")).toBeNull();
  // The text content runs the message and its button together, "firstOK" for "first", so the
  // ending is cut off.
  return message.textContent?.replace(/OK$/, "");
}

/**
 * One action or check of a case, told apart by its first element. Steps share one clock, so waits
 * add up: in the first case 400 and 3590 bring "first" to 3990 of its 4000 ms, and 20 more let
 * "second" follow. That one started at 4000, not when it was asked at 400, and so still stands at
 * 7990 and is gone at 8010.
 */
type Step =
  | ["ask", page: string, text: string]
  /** `page` tells of the work of `source`, a page pushed before (an editor's Save the user left). */
  | ["relay", page: string, source: string, text: string]
  | ["push", page: string, duration?: number]
  | ["pop"]
  | ["sign in", user: string]
  | ["wait", ms: number]
  | ["ok"]
  | ["stands", text: string | undefined];

/** The login page's route is named as the app names it; the messenger keeps to it. */
const cases: [string, Step[]][] = [
  [
    "messages asked close together are shown one after another, each for its full time",
    [
      ["ask", "main", "first"],
      ["wait", 400],
      ["ask", "main", "second"],
      ["stands", "first"],
      ["wait", 3590],
      ["stands", "first"],
      ["wait", 20],
      ["stands", "second"],
      ["wait", 3980],
      ["stands", "second"],
      ["wait", 20],
      ["stands", undefined],
    ],
  ],
  [
    "OK takes the message away at once and the next follows",
    [
      ["ask", "main", "first"],
      ["ask", "main", "second"],
      ["ok"],
      ["stands", "second"],
      ["ok"],
      ["stands", undefined],
    ],
  ],
  [
    "a page beneath another asks: the message stands over the page on top, for its own time",
    [
      ["push", "roster", 1500],
      ["push", "editor"],
      ["ask", "main", "not saved"],
      ["stands", "not saved"],
      ["ask", "roster", "copied"],
      ["wait", 4010],
      ["stands", "copied"],
      ["wait", 1480],
      ["stands", "copied"],
      ["wait", 30],
      ["stands", undefined],
    ],
  ],
  [
    "a message due under the login page waits until the same user is back from it",
    [
      ["push", "editor"],
      ["push", "login"],
      ["ask", "editor", "withdrawn"],
      ["ask", "main", "not saved"],
      ["wait", 6000],
      ["stands", undefined],
      ["sign in", "anna"],
      ["stands", undefined],
      ["pop"],
      ["stands", "withdrawn"],
      ["wait", 4010],
      ["stands", "not saved"],
    ],
  ],
  [
    "a message standing when the login page comes is taken back and shown in full once it has gone",
    [
      ["ask", "main", "not saved"],
      ["wait", 3000],
      ["push", "login"],
      ["stands", undefined],
      ["sign in", "anna"],
      ["pop"],
      ["wait", 3990],
      ["stands", "not saved"],
      ["wait", 20],
      ["stands", undefined],
    ],
  ],
  [
    "the login page's own messages stand over it while those of the pages beneath wait",
    [
      ["ask", "main", "not saved"],
      ["push", "login"],
      ["ask", "login", "session expired"],
      ["stands", "session expired"],
      ["wait", 4010],
      ["stands", undefined],
      ["sign in", "anna"],
      ["pop"],
      ["stands", "not saved"],
    ],
  ],
  [
    "after another user's sign-in what waited under the login page is dropped",
    [
      ["push", "login"],
      ["ask", "main", "not saved"],
      ["sign in", "ben"],
      ["pop"],
      ["stands", undefined],
      ["push", "news"],
      ["ask", "news", "ben's own"],
      ["stands", "ben's own"],
    ],
  ],
  [
    "the same text again from the same page while it stands is said anew, for its full time from then",
    [
      ["ask", "main", "error"],
      ["ask", "main", "other"],
      ["wait", 3000],
      ["ask", "main", "error"],
      ["wait", 3990],
      ["stands", "error"],
      ["wait", 20],
      ["stands", "other"],
      ["wait", 4010],
      ["stands", undefined],
      ["ask", "main", "error"],
      ["stands", "error"],
    ],
  ],
  [
    "the same text from another page, or again from the same page while a like one waits, is shown in its turn",
    [
      ["push", "editor"],
      ["ask", "main", "error"],
      ["ask", "editor", "error"],
      ["ask", "main", "other"],
      ["ask", "main", "other"],
      ["wait", 3990],
      ["stands", "error"],
      ["wait", 20],
      ["stands", "error"],
      ["wait", 4000],
      ["stands", "other"],
      ["wait", 4000],
      ["stands", "other"],
      ["wait", 4000],
      ["stands", undefined],
    ],
  ],
  [
    "two editors' Saves left for the page beneath, told alike close together: each in its turn, for its full time",
    [
      ["push", "editor"],
      ["pop"],
      ["push", "second editor"],
      ["pop"],
      ["relay", "main", "editor", "not saved"],
      ["wait", 400],
      ["relay", "main", "second editor", "not saved"],
      ["wait", 3590],
      ["stands", "not saved"],
      ["wait", 20],
      ["stands", "not saved"],
      ["wait", 3980],
      ["stands", "not saved"],
      ["wait", 20],
      ["stands", undefined],
      // The same editor's work told alike again while it stands: said anew, not twice.
      ["relay", "main", "editor", "not saved"],
      ["wait", 3000],
      ["relay", "main", "editor", "not saved"],
      ["wait", 3990],
      ["stands", "not saved"],
      ["wait", 20],
      ["stands", undefined],
    ],
  ],
  [
    "the login page's own message is shown at once, though a like text of a page beneath waits",
    [
      ["ask", "main", "error"],
      ["push", "login"],
      ["ask", "login", "error"],
      ["stands", "error"],
      ["wait", 4010],
      ["stands", undefined],
      ["ask", "login", "error"],
      ["stands", "error"],
      ["wait", 4010],
      ["sign in", "anna"],
      ["pop"],
      ["stands", "error"],
      ["wait", 4010],
      ["stands", undefined],
    ],
  ],
  [
    "the login page tells of the sign-in tried on it, also where another user's login came before its end",
    [
      ["push", "login"],
      ["sign in", "ben"],
      ["ask", "login", "device not registered"],
      ["stands", "device not registered"],
    ],
  ],
  [
    "a page that is gone asks late, after another user's sign-in: nothing is shown, on his pages either",
    [
      ["push", "roster"],
      ["pop"],
      ["push", "login"],
      ["ask", "roster", "copy of anna's failed"],
      ["sign in", "ben"],
      ["pop"],
      ["stands", undefined],
      ["ask", "roster", "anna's copy finished"],
      ["stands", undefined],
      ["push", "news"],
      ["ask", "roster", "anna's download failed"],
      ["stands", undefined],
      ["ask", "news", "ben's own"],
      ["stands", "ben's own"],
    ],
  ],
  [
    "a page that is gone asks late, after the same user's sign-in: it is shown to her",
    [
      ["push", "roster"],
      ["pop"],
      ["push", "login"],
      ["sign in", "anna"],
      ["pop"],
      ["ask", "roster", "copied"],
      ["stands", "copied"],
    ],
  ],
];

describe("the app's messenger", () => {
  beforeEach(() => {
    // Installed before anything is asked, because a message's timer must be created on the fake
    // clock for the waits to move it.
    vi.useFakeTimers();
    // Comes before `app()` opens the first page, so that its messages belong to anna, and puts her
    // back after a case that ended with ben signed in.
    SignedInUser.signedIn("anna");
  });
  afterEach(() => vi.useRealTimers());

  it.each(cases)("%s", (_, steps) => {
    const stack = app();
    for (const step of steps) {
      switch (step[0]) {
        case "ask":
          // `act` lets React render what the messenger's listeners were told, so a "stands" step
          // right after sees the new message.
          act(() => ask.get(step[1])?.(step[2]));
          break;
        case "relay":
          // The asking page stays the same while the source differs. Equal texts from two editors
          // therefore queue up, the first until 4000 and the second until 8000; with the same
          // source, the second would restart the first.
          act(() => ask.get(step[1])?.(step[3], pushed.get(step[2])));
          break;
        case "push": {
          const route = page(step[1], step[2]);
          // Keeps the very object that goes on the stack, since the messenger compares sources by
          // identity.
          pushed.set(step[1], route);
          act(() => stack.push(route));
          break;
        }
        case "pop":
          // Popping the login page is what brings waiting messages back, with a new timer: one
          // taken back after 3000 ms still stands 3990 ms after the pop and is gone 20 ms later.
          act(() => stack.pop());
          break;
        case "sign in":
          // The messenger is not told of a sign-in; it compares owners when a message is asked for
          // or the next one is due. After ben's sign-in, anna's waiting message is thus dropped at
          // the pop, and one that her closed page asks for later is refused at once.
          SignedInUser.signedIn(step[1]);
          break;
        case "wait":
          // Timers started during the advance count from their own start, not from its end. With
          // "not saved" ending at 4000 and "copied" lasting 1500, a wait of 4010 leaves "copied"
          // 10 ms old, so it stands at 5490 and is gone at 5520.
          act(() => vi.advanceTimersByTime(step[1]));
          break;
        case "ok":
          // Throws where no message stands, so an "ok" step also requires one. The next message
          // follows within the click, without a wait.
          fireEvent.click(screen.getByRole("button", { name: "OK" }));
          break;
        case "stands":
          // A step with undefined expects that no message can be found, also when some still wait
          // behind the login page.
          expect(standing()).toBe(step[1]);
          break;
      }
    }
  });

  it("hides a message after its time although a pointer rests on it", () => {
    app();
    act(() => ask.get("main")?.("A system error occurred"));
    const message = screen.getByTestId("snack-bar");
    // Both hover events are sent, so a pause tied to either of them would show up as a message
    // that outstays its time.
    fireEvent.mouseEnter(message);
    fireEvent.mouseOver(message);
    // Just past the default 4000 ms; the messenger's timer runs from the moment of showing and
    // takes no account of the pointer.
    act(() => vi.advanceTimersByTime(4100));
    expect(screen.queryByText("A system error occurred")).toBeNull();
  });
});
