import { expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { top } from "./support/screen_parts";
import { demoUser, StandInControl } from "./support/stand_in";

// The production build: index.html opens the secure store's database, fetches the texts and, where a login
// is stored, the main page's code and the database worker, all before the app's code has run.
test.use({ baseURL: buildUrl });

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

test.beforeEach(async ({ page }) => {
  // What index.html asked for while it was parsed, before the app's own preloads once its screen is up.
  await page.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () => {
      (window as unknown as { preloadedAtParse: string[] }).preloadedAtParse = [
        ...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'),
      ].map((link) => new URL(link.href).pathname.replace(/-[\w-]+\.js$/, ""));
    });
  });
});

// What the page logged as errors or warnings, printed where a test fails: a failure that comes once in many
// runs then tells why.
const logged = new WeakMap<Page, string[]>();
test.beforeEach(async ({ page }) => {
  const lines: string[] = [];
  logged.set(page, lines);
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning")
      lines.push(`${message.type()}: ${message.text()}`);
  });
  page.on("pageerror", (error) => lines.push(`page error: ${error.message}`));
});
test.afterEach(async ({ page }, testInfo) => {
  if (testInfo.status !== testInfo.expectedStatus)
    console.log(`The page logged:\n${logged.get(page)?.join("\n")}`);
});

const preloaded = (page: Page) =>
  page.evaluate(() => (window as unknown as { preloadedAtParse: string[] }).preloadedAtParse);
const leftOver = (page: Page) =>
  page.evaluate(() => ["__secureStoreOpening", "__staffDatabaseWorker"].filter((key) => key in window));

test("a stored login starts on the main page with the work index.html began taken over", async ({ page }) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto("/");
  await expect(new LoginScreen(page).root).toBeVisible();
  expect(await preloaded(page)).toContain("/assets/texts_en");
  expect(await preloaded(page)).not.toContain("/assets/MainRoute");

  await firstSignIn(page, { staySignedIn: true });
  const main = new MainScreen(page);
  await expect(main.root).toBeVisible();
  await expect(top(page).getByTestId("news-title").first()).toBeVisible();

  await page.reload();
  await expect(main.root).toBeVisible();
  await expect(top(page).getByTestId("news-title").first()).toBeVisible();
  expect(await preloaded(page)).toEqual(expect.arrayContaining(["/assets/MainRoute", "/assets/NewsFeed"]));
  expect(await leftOver(page)).toEqual([]);
  expect(errors).toEqual([]);

  // Once logged out, the next start is a new visitor's again.
  await main.openMore();
  await main.logout.click();
  await expect(new LoginScreen(page).root).toBeVisible();
  await page.reload();
  await expect(new LoginScreen(page).root).toBeVisible();
  expect(await preloaded(page)).not.toContain("/assets/MainRoute");
  // The static login page shows before the app's code has taken the work over.
  await expect.poll(() => leftOver(page)).toEqual([]);
  expect(errors).toEqual([]);
});

/** The look of the main page's bar, its bottom bar and the feed's titles: what each element shows, style by style. */
const mainPageLook = (page: Page) =>
  page.evaluate(() => {
    const properties = [
      "display",
      "position",
      "color",
      "background-color",
      "font-family",
      "font-size",
      "font-weight",
      "line-height",
      "padding",
      "margin",
      "border-radius",
      "box-shadow",
      "min-height",
      "flex-grow",
      "text-align",
      "transition",
    ];
    const parts =
      "header, header *, .MuiBottomNavigation-root, .MuiBottomNavigation-root *, [data-testid=news-title]";
    return [...document.querySelectorAll(`[data-top] :is(${parts})`)].map((element) => {
      const style = getComputedStyle(element);
      return `${element.tagName} ${properties.map((name) => style.getPropertyValue(name)).join(";")}`;
    });
  });

test("a stored login's start takes the style rules the last start kept and looks as one that made them", async ({
  page,
}) => {
  await page.goto("/");
  await firstSignIn(page, { staySignedIn: true });
  const main = new MainScreen(page);
  const title = top(page).getByTestId("news-title").first();
  await expect(title).toBeVisible();
  const kept = () => page.evaluate(() => localStorage.getItem("frimsel.styleCopy"));
  await expect.poll(kept).not.toBeNull();

  await page.reload();
  await expect(main.root).toBeVisible();
  await expect(title).toBeVisible();
  // The style cache took the kept rules for its own.
  await expect(page.locator('head style[data-emotion^="css "][data-s]')).toHaveCount(1);
  const withCopy = await mainPageLook(page);
  expect(withCopy.length).toBeGreaterThan(10);

  // Removed as the next start begins: the page shown now keeps its rules again once it is idle.
  await page.addInitScript(() => localStorage.removeItem("frimsel.styleCopy"));
  await page.reload();
  await expect(main.root).toBeVisible();
  await expect(title).toBeVisible();
  await expect(page.locator('head style[data-emotion^="css "]')).toHaveCount(0);
  expect(await mainPageLook(page)).toEqual(withCopy);
});

/** Holds the app's code back until the returned function is called: the static login page stays. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const takenOver = (page: Page) =>
  page.waitForFunction(() => !("__frimselStaticLogin" in window) && document.readyState === "complete");

test.describe("a new visitor's static login page", () => {
  for (const colorScheme of ["light", "dark"] as const) {
    test(`looks as the app's own login page (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      const release = await holdAppCode(page);
      await page.goto("/", { waitUntil: "commit" });
      await expect(top(page).getByTestId("login-username")).toBeVisible();
      await expect(page.getByTestId("loading-ring")).toHaveCount(0);
      const before = await page.screenshot({ animations: "disabled" });
      release();
      await takenOver(page);
      await page.evaluate(() => document.fonts.ready);
      expect(Buffer.compare(before, await page.screenshot({ animations: "disabled" }))).toBe(0);
    });
  }

  test("hands what was typed, ticked and focused to the app", async ({ page }) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    const release = await holdAppCode(page);
    await page.goto("/", { waitUntil: "commit" });
    const field = (testId: string) => top(page).getByTestId(testId);
    await field("login-username").fill("anna");
    await field("login-password").fill("secret");
    await field("login-stay").check();
    await field("login-stay").uncheck();
    await field("login-stay").check();
    await field("login-password-eye").click();
    await expect(field("login-password")).toHaveAttribute("type", "text");
    await expect(field("login-password-eye")).toHaveAttribute("aria-pressed", "true");
    await field("login-username").click();
    await page.keyboard.press("Home");
    await page.keyboard.press("ArrowRight");
    await expect(field("login-username").locator("..")).toHaveClass(/Mui-focused/);

    release();
    await takenOver(page);
    await expect(field("login-username")).toHaveValue("anna");
    await expect(field("login-password")).toHaveValue("secret");
    await expect(field("login-password")).toHaveAttribute("type", "text");
    await expect(field("login-stay")).toBeChecked();
    await expect(field("login-username")).toBeFocused();
    // Typing goes on where the caret was.
    await page.keyboard.type("x");
    await expect(field("login-username")).toHaveValue("axnna");
    // The app's own page now answers: the eye hides the password again.
    await field("login-password-eye").click();
    await expect(field("login-password")).toHaveAttribute("type", "password");
    expect(errors).toEqual([]);
  });

  test("sends a form sent before the app's code ran, once it has", async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto("/", { waitUntil: "commit" });
    await top(page).getByTestId("login-username").fill(demoUser.username);
    await top(page).getByTestId("login-password").fill(demoUser.password);
    await page.keyboard.press("Enter");
    await expect(top(page).getByTestId("login-submit")).toBeDisabled();
    release();
    // The demo user's first login on this device: the welcome slides, with the local data at hand.
    await expect(new WelcomeSlides(page).slide).toBeVisible();
    await expect(page.getByRole("alert")).toHaveCount(0);
  });
});
