import { expect, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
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

test("a second tab, on memory while the first holds the database, shows nothing of the last user's cached posts, nor does its next start", async ({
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

  // Anna's tab stays open and holds the local database: Ben's tab runs on a database in memory, with
  // the backend's posts.
  const bensTab = await context.newPage();
  const titlesSeen = await recordTitles(bensTab);
  await bensTab.goto("/");
  await new LoginScreen(bensTab).signIn(ben.username, ben.password, { staySignedIn: true });
  // He is new to the database in memory.
  const slides = new WelcomeSlides(bensTab);
  await slides.skip();
  await slides.go();
  const news = new NewsFeedScreen(bensTab);
  await expect(news.root).toBeVisible();
  const problem = bensTab.getByTestId("device-problem");
  await expect(problem).toContainText("open in another tab");
  await expect(news.list).toHaveAttribute("data-count", "300");
  await news.pullToRefresh();
  await expect(news.items.first().getByTestId("news-title")).toBeVisible();
  expect(await titlesSeen()).not.toContain(annasOwn);

  // Her tab closed, his next start holds the database, whose cache is still hers: none of it is shown
  // while the backend's answer is out, and his posts come with the answer.
  await annasTab.close();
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
  await expect(problem).toHaveCount(0);
  await expect(news.root).toBeVisible();
  release();
  await expect(news.list).toHaveAttribute("data-count", "300");
  await expect(news.items.first().getByTestId("news-title")).toBeVisible();
  expect(await titlesSeen()).not.toContain(annasOwn);
});
