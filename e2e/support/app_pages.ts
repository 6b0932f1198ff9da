/*
 * Drives sign-in, the welcome slides and the main page through locators that Playwright resolves
 * anew at each use. Most start from the page marked `data-top`, so one locator can match nothing
 * before a navigation and its element after it. The `open…` methods wait for the page they lead
 * to; the other actions end with their click, so the caller waits for what follows.
 */
import { expect, type Locator, type Page } from "@playwright/test";

/** The page on top of the app's navigator; the pages beneath stay in the document, hidden. */
function top(page: Page): Locator {
  return page.locator("[data-top]");
}

/** The login page. */
export class LoginScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return top(this.page).getByTestId("login-page");
  }

  async signIn(username: string, password: string, { staySignedIn = false } = {}): Promise<void> {
    await expect(this.root).toBeVisible();
    await top(this.page).getByTestId("login-username").fill(username);
    await top(this.page).getByTestId("login-password").fill(password);
    // `check` leaves a ticked box ticked, where a click would clear it; without the option the box
    // stays as it is.
    if (staySignedIn) await top(this.page).getByTestId("login-stay").check();
    await top(this.page).getByTestId("login-submit").click();
  }

  get snackBar() {
    return this.page.getByTestId("snack-bar");
  }
}

/** The welcome slides. */
export class WelcomeSlides {
  constructor(private readonly page: Page) {}

  get slide() {
    return top(this.page).getByTestId("intro-slide");
  }

  async skip(): Promise<void> {
    await top(this.page).getByRole("button", { name: "Skip" }).click();
  }

  async next(): Promise<void> {
    await top(this.page).getByRole("button", { name: "Next" }).click();
  }

  async go(): Promise<void> {
    await top(this.page).getByRole("button", { name: "Go" }).click();
  }
}

/** The main page with its bottom bar, the More page and the pages behind it. */
export class MainScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return top(this.page).getByTestId("main-page");
  }

  barItem(index: number) {
    return top(this.page).getByTestId(`bar-item-${index}`);
  }

  /**
   * Needs the bottom bar on the top page, so it can't start from a page that covers it.
   */
  async openMore(): Promise<void> {
    await this.barItem(4).click();
    await expect(top(this.page).getByTestId("more-page")).toBeVisible();
  }

  moreEntry(index: number) {
    return top(this.page).getByTestId(`more-entry-${index}`);
  }

  get logout() {
    return top(this.page).getByTestId("more-logout");
  }

  async openSettings(): Promise<void> {
    await this.openMore();
    await this.moreEntry(5).click();
    await expect(top(this.page).getByTestId("settings-page")).toBeVisible();
  }

  async chooseLanguage(label: string): Promise<void> {
    await top(this.page).getByTestId("settings-language-select").click();
    // Sought in the whole document, not just the top page. The name matches as a case-insensitive
    // substring, so a label that fits two options fails the click.
    await this.page.getByRole("option", { name: label }).click();
  }

  get pageTitle() {
    return top(this.page).getByRole("heading", { level: 1 });
  }
}
