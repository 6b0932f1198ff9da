import { expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { AbsenceEditor, AbsenceScreen } from "./pages/absence_screen";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
import { NewsFeedScreen } from "./support/news_feed_screen";
import { top } from "./support/screen_parts";
import { demoUser, StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

const tokenPath = "/realms/fsa/protocol/openid-connect/token";
const ben = { username: "ben.muster", password: "Frimsel-Demo-2" };
const year = new Date().getFullYear();

let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

/** Signs in on the login page shown now and reaches the main page; new on the device, past the slides. */
async function signIn(page: Page, person: { username: string; password: string }, isNew: boolean) {
  await new LoginScreen(page).signIn(person.username, person.password);
  if (isNew) {
    const slides = new WelcomeSlides(page);
    await slides.skip();
    await slides.go();
  }
  await expect(new MainScreen(page).root).toBeVisible();
}

async function openAbsenceEditor(page: Page): Promise<void> {
  await new MainScreen(page).barItem(2).click();
  const screen = new AbsenceScreen(page);
  await expect(screen.root).toBeVisible();
  await expect(screen.cards.first()).toBeVisible();
  await screen.add();
}

/**
 * Anna's login ends while her leave editor is open, and Ben signs in on the login page over it;
 * `beforeGo` runs on his last welcome slide.
 */
async function benSignsInOverAnnasEditor(page: Page, beforeGo?: () => Promise<void>): Promise<void> {
  await page.goto("/");
  await signIn(page, demoUser, true);
  await openAbsenceEditor(page);
  // The editor's first units and count are in: only the next count meets the failures below.
  await expect(new AbsenceEditor(page).save).toBeEnabled();
  // The count for a changed date meets the ended login: refused, and so is the token's renewal.
  await standIn.fail({
    path: "/api/employee/calcDays/excluded",
    status: 401,
    body: "unauthorized",
    times: 1,
  });
  await standIn.fail({ path: tokenPath, status: 400, body: { error: "invalid_grant" }, times: 1 });
  await new AbsenceEditor(page).field("to").fill(`05.11.${year}`);
  await expect(new LoginScreen(page).root).toBeVisible();
  if (beforeGo === undefined) {
    await signIn(page, ben, true);
    return;
  }
  await new LoginScreen(page).signIn(ben.username, ben.password);
  const slides = new WelcomeSlides(page);
  await slides.skip();
  await beforeGo();
  await slides.go();
  await expect(new MainScreen(page).root).toBeVisible();
}

/**
 * The browser carries out `backs` presses of Back just before the app's next move through the history
 * (pressed at the moment the move is asked for), whichever way the app moves.
 */
async function backsBeforeNextMove(page: Page, backs: number): Promise<void> {
  await page.evaluate((backs) => {
    const back = () => {
      for (let n = 0; n < backs; n++) History.prototype.back.call(window.history);
    };
    const go = History.prototype.go;
    History.prototype.go = function (delta?: number) {
      History.prototype.go = go;
      back();
      go.call(this, delta);
    };
    if (typeof Navigation === "undefined") return;
    const traverseTo = Navigation.prototype.traverseTo;
    Navigation.prototype.traverseTo = function (key: string, options?: NavigationOptions) {
      Navigation.prototype.traverseTo = traverseTo;
      back();
      return traverseTo.call(this, key, options);
    };
  }, backs);
}

function backArrow(page: Page) {
  return top(page).locator("header").getByRole("button", { name: "back", exact: true });
}

/** One tap on the editor's back arrow closes it, and so does one press of the browser's Back. */
async function expectOneBackPerEditor(page: Page): Promise<void> {
  const editor = new AbsenceEditor(page);
  const absences = new AbsenceScreen(page);
  await absences.add();
  await backArrow(page).click();
  await expect(editor.root).toHaveCount(0);
  await expect(absences.root).toBeVisible();

  await absences.add();
  await page.goBack();
  await expect(editor.root).toHaveCount(0);
  await expect(absences.root).toBeVisible();
}

test("after another user's sign-in over an editor, one tap or one Back leaves each page", async ({
  page,
}) => {
  await benSignsInOverAnnasEditor(page);
  await openAbsenceEditor(page);
  await backArrow(page).click();
  await expect(new AbsenceEditor(page).root).toHaveCount(0);
  await expectOneBackPerEditor(page);

  const feed = new NewsFeedScreen(page);
  await new MainScreen(page).barItem(0).click();
  await feed.items.first().getByTestId("news-tile").click();
  await expect(top(page).getByTestId("news-details-page")).toBeVisible();
  await page.goBack();
  await expect(top(page).getByTestId("news-details-page")).toHaveCount(0);
  await expect(feed.items.first()).toBeVisible();

  // From Ben's main page, as after any first sign-in: the login page beneath it.
  await page.goBack();
  await expect(new LoginScreen(page).root).toBeVisible();
  await expect(page.locator('[data-route="main"]')).toHaveCount(0);
});

test("after another user's sign-in over an editor, a Logout and a return, one tap or one Back leaves an editor", async ({
  page,
}) => {
  await benSignsInOverAnnasEditor(page);
  const main = new MainScreen(page);
  await main.openMore();
  await main.logout.click();
  await signIn(page, ben, false);
  await openAbsenceEditor(page);
  await backArrow(page).click();
  await expect(new AbsenceEditor(page).root).toHaveCount(0);
  await expectOneBackPerEditor(page);
});

for (const [presses, backs] of [
  ["a Back", 1],
  ["two Backs", 2],
] as const) {
  test(`${presses} at the moment another user's sign-in drops the pages before stays in the app`, async ({
    page,
  }) => {
    // Another site's page before the app: a move too far would leave the app for it.
    await page.goto("data:text/html,<title>before the app</title>");
    await benSignsInOverAnnasEditor(page, () => backsBeforeNextMove(page, backs));
    const main = new MainScreen(page);
    await expect(main.root).toBeVisible();
    await expect(page.locator("[data-route]")).toHaveCount(2);

    // In step: a page pushed closes with one Back, the main page with the next, the login page beneath it
    // leaves the app.
    await openAbsenceEditor(page);
    await page.goBack();
    await expect(new AbsenceEditor(page).root).toHaveCount(0);
    await expect(main.root).toBeVisible();
    await page.goBack();
    await expect(new LoginScreen(page).root).toBeVisible();
    await page.goBack();
    await expect(page).toHaveTitle("before the app");
  });
}
