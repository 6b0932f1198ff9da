import { expect, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { NewsFeedControl, NewsFeedScreen, recordTitles } from "./support/news_feed_screen";
import { StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

const ben = { username: "ben.muster", password: "Frimsel-Demo-2" };
const latestPosts = /\/api\/collab\/news\/user\/latest\/v2\/\d+/;

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

test("a feed whose cache could not be claimed at sign-in shows nothing of the last user's posts once pulled", async ({
  page: annasTab,
  context,
  request,
}) => {
  const feed = new NewsFeedControl(request);
  const annasOwn = "Nur in Annas Zwischenspeicher";
  const id = await feed.add({ title: annasOwn });
  await firstSignIn(annasTab);
  await expect(new NewsFeedScreen(annasTab).item(annasOwn)).toBeVisible();
  // The backend no longer has her post; only her cache does.
  await feed.delete(id);

  // Anna's tab stays open and holds the local database: Ben's sign-in in a second tab cannot claim the
  // cache for him.
  const bensTab = await context.newPage();
  const titlesSeen = await recordTitles(bensTab);
  await bensTab.goto("/");
  await new LoginScreen(bensTab).signIn(ben.username, ben.password, { staySignedIn: true });
  const news = new NewsFeedScreen(bensTab);
  await expect(news.root).toBeVisible();
  const problem = bensTab.getByTestId("device-problem");
  await expect(problem).toContainText("open in another tab");
  // The feed tells of its failed start in place of the posts, and shows none.
  const failed = news.root.getByTestId("news-load-failed");
  await expect(failed).toContainText("A system error occurred");
  await expect(failed.getByRole("button", { name: "Update" })).toBeVisible();
  await expect(news.list).toHaveAttribute("data-count", "0");

  // He closes her tab, which lets the database go, and pulls the feed.
  await annasTab.close();
  await problem.getByRole("button", { name: "OK" }).click();
  await news.pullToRefresh();
  await expect(news.items.first().getByTestId("news-title")).toBeVisible();
  await expect(news.list).toHaveAttribute("data-count", "300");
  expect(await titlesSeen()).not.toContain(annasOwn);

  // The cache is his now: the next start shows his cached posts while the backend's answer is still out.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await bensTab.route(latestPosts, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  await bensTab.reload();
  await expect(new MainScreen(bensTab).root).toBeVisible();
  await expect(news.items.first().getByTestId("news-title")).toBeVisible();
  expect(await titlesSeen()).not.toContain(annasOwn);
  release();
});
