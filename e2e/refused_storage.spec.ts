/*
 * Covers what the login leaves on the device: a browser that refuses IndexedDB still allows a
 * login for the session, and a normal login leaves no password in the page beneath. The first test
 * breaks the storage before the app loads, then signs in and reloads to show that nothing was
 * kept.
 */
import { expect, test } from "@playwright/test";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { demoUser, StandInControl } from "./support/stand_in";

let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

test("with IndexedDB refused the login page comes with its message, and a login works for the session", async ({
  page,
}) => {
  // As some private-browsing modes and locked-down profiles do.
  await page.addInitScript(() => {
    // Replaced on the prototype, so a call to indexedDB.open in the page throws at once instead of
    // reporting the error through an event.
    IDBFactory.prototype.open = () => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };
  });
  await page.goto("/");
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  const message = page.getByTestId("device-problem");
  await expect(message).toContainText("your login is not kept");
  await message.getByRole("button", { name: "OK" }).click();
  await expect(message).toHaveCount(0);

  await login.signIn(demoUser.username, demoUser.password, { staySignedIn: true });
  const slides = new WelcomeSlides(page);
  await slides.skip();
  await slides.go();
  const main = new MainScreen(page);
  await expect(main.root).toBeVisible();
  await expect(main.pageTitle).toHaveText("News");
  // Staying signed in cannot work here: said again, not silently dropped.
  await expect(message).toContainText("your login is not kept");

  // The login lived in the page's memory, so a reload leads back to the login page.
  await page.reload();
  await expect(login.root).toBeVisible();
});

test("after a login the login page beneath the main page holds no password", async ({ page }) => {
  await firstSignIn(page);
  await expect(new MainScreen(page).root).toBeVisible();

  // The login page stays in the document under the main page; the missing data-top attribute tells
  // it from the page in front.
  const beneath = page.locator('[data-route="login"]:not([data-top])');
  await expect(beneath).toHaveCount(1);
  await expect(beneath.getByTestId("login-password")).toHaveValue("");
  await expect(beneath.getByTestId("login-username")).toHaveValue(demoUser.username);
  await expect(page.getByTestId("device-problem")).toHaveCount(0);
});
