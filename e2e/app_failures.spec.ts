import { expect, test } from "@playwright/test";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { NewsFeedScreen } from "./support/news_feed_screen";
import { StandInControl } from "./support/stand_in";

let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

test("a failure's message sits above the bottom bar, lets the bar be used and hides under a resting finger", async ({
  page,
}) => {
  await firstSignIn(page);
  const main = new MainScreen(page);
  // With posts on screen a failed load is told in a snack bar (an empty feed tells it in place of the list).
  await expect(new NewsFeedScreen(page).items.first().getByTestId("news-title")).toBeVisible();
  await standIn.fail({ path: "/api/collab/news/user/latest/v2/*", status: 500 });
  await main.barItem(1).tap();
  await main.barItem(0).tap();
  const message = page.getByTestId("snack-bar");
  await expect(message).toHaveText(/A system error occurred/);

  const messageBox = await message.boundingBox();
  const barBox = await page.getByTestId("bottom-bar").boundingBox();
  expect(messageBox && barBox && messageBox.y + messageBox.height <= barBox.y).toBe(true);

  // A finger that tapped the message stays there, as far as the page can tell.
  await message.tap({ position: { x: 10, y: 10 } });
  await expect(message).toHaveCount(0, { timeout: 6000 });

  await main.barItem(1).tap();
  await expect(main.pageTitle).not.toHaveText("News");
});

test("an answer 401 from the backend leads to the login page, which says the login has expired", async ({
  page,
}) => {
  await firstSignIn(page);
  // The feed's own first load is done (it reads the local cache before it asks the backend): the 401
  // is the answer to the load when the feed is shown again.
  await expect(new NewsFeedScreen(page).items.first().getByTestId("news-title")).toBeVisible();
  await standIn.fail({ path: "/api/collab/news/user/*", status: 401, body: "unauthorized" });
  await page.getByTestId("bar-item-1").tap();
  await page.getByTestId("bar-item-0").tap();
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  await expect(login.snackBar).toContainText("Your session has expired. Please sign in again.");
  await expect(page.getByText(/Unknown error/)).toHaveCount(0);
});

test("a second tab of the app says that the first one holds the local data", async ({ page, context }) => {
  await page.goto("/");
  await expect(new LoginScreen(page).root).toBeVisible();
  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByTestId("device-problem")).toContainText("open in another tab");
});
