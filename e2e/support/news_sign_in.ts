import { expect, type Page } from "@playwright/test";
import { LoginScreen, WelcomeSlides } from "./app_pages";
import { NewsFeedScreen } from "./news_feed_screen";
import { demoUser } from "./stand_in";

/** Signs the demo user in and passes the welcome slides, if shown, to the news feed. */
export async function signInToNewsFeed(page: Page, { staySignedIn = false } = {}): Promise<NewsFeedScreen> {
  await page.goto("/");
  await new LoginScreen(page).signIn(demoUser.username, demoUser.password, { staySignedIn });
  const slides = new WelcomeSlides(page);
  const news = new NewsFeedScreen(page);
  // The slides greet a user new on this device only.
  await expect(slides.slide.or(news.root)).toBeVisible();
  if (await slides.slide.isVisible()) {
    await slides.skip();
    await slides.go();
  }
  await expect(news.root).toBeVisible({ timeout: 15_000 });
  return news;
}
