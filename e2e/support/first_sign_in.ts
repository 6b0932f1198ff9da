import type { Page } from "@playwright/test";
import { LoginScreen, WelcomeSlides } from "./app_pages";
import { demoUser } from "./stand_in";

/** Signs the demo user in on a fresh device and passes the welcome slides. */
export async function firstSignIn(page: Page, options?: { staySignedIn?: boolean }): Promise<void> {
  await page.goto("/");
  await new LoginScreen(page).signIn(demoUser.username, demoUser.password, options);
  const slides = new WelcomeSlides(page);
  await slides.skip();
  await slides.go();
}
