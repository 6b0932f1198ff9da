import { expect, test } from "@playwright/test";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { top } from "./support/screen_parts";
import { demoUser, StandInControl } from "./support/stand_in";

/**
 * Set anew before each test and used by the bodies to read grants and devices or to set token
 * lifetimes.
 */
let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  // Awaited before the body starts, because tests compare the whole list of grants: one left from
  // an earlier test would break an expected [] or ["password"].
  await standIn.reset();
});

test("the first start shows the login page without asking the identity server", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Frimsel App");
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  await expect(page.getByPlaceholder("Username")).toBeVisible();
  await expect(page.getByPlaceholder("Password")).toHaveAttribute("type", "password");
  expect(await standIn.grants()).toEqual([]);
});

test("a wrong password shows the sign-in failure and stays on the login page", async ({ page }) => {
  await page.goto("/");
  const login = new LoginScreen(page);
  await login.signIn(demoUser.username, "not-the-password");
  await expect(login.snackBar).toContainText("Sign in failed: username or password wrong");
  await expect(login.root).toBeVisible();
});

test("a first login shows three slides, Go opens the main page; the same user again goes straight there", async ({
  page,
}) => {
  await page.goto("/");
  await new LoginScreen(page).signIn(demoUser.username, demoUser.password);
  const slides = new WelcomeSlides(page);
  // innerText keeps a line break as the page renders it; textContent would run the words together
  // if the break came from markup.
  await expect(slides.slide).toContainText("Hallo,\nschön, dass Du da bist.", { useInnerText: true });
  await slides.next();
  await expect(slides.slide).toContainText("Hier findest du alles rund um die Frimsel Akademie");
  await slides.next();
  await expect(slides.slide).toContainText("Los geht's und viel Spaß!");
  await slides.go();
  const main = new MainScreen(page);
  await expect(main.root).toBeVisible();
  await expect(main.pageTitle).toHaveText("News");
  // The browser has no push token, so no device is registered.
  expect(await standIn.devices()).toEqual([]);

  await main.openMore();
  await main.logout.click();
  await new LoginScreen(page).signIn(demoUser.username, demoUser.password);
  await expect(main.root).toBeVisible();
  // Checked after the main page is visible. Earlier it would prove nothing, since no slide is
  // there while the login page still shows.
  await expect(slides.slide).toHaveCount(0);
});

test("staying signed in skips the login page after a reload", async ({ page }) => {
  await firstSignIn(page, { staySignedIn: true });
  const main = new MainScreen(page);
  await expect(main.root).toBeVisible();
  await page.reload();
  await expect(main.root).toBeVisible();
  await expect(page.getByTestId("login-page")).toHaveCount(0);
  // The first sign-in gives "password", and the reload renews with "refresh_token" without asking
  // the user.
  expect(await standIn.grants()).toEqual(["password", "refresh_token"]);
  // Every later start renews with the stored token again.
  for (const grants of [3, 4]) {
    await page.reload();
    await expect(main.root).toBeVisible();
    // Two grants are there before the loop and each reload adds one, so 3 and then 4 are expected.
    // Polling allows for a renewal that is recorded only after the main page shows.
    await expect.poll(async () => (await standIn.grants()).length).toBe(grants);
  }
  await expect(page.getByTestId("login-page")).toHaveCount(0);
});

test("without staying signed in a reload shows the login page", async ({ page }) => {
  await firstSignIn(page);
  await expect(new MainScreen(page).root).toBeVisible();
  await page.reload();
  await expect(new LoginScreen(page).root).toBeVisible();
});

test("an expired refresh token leads to the login page", async ({ page }) => {
  // Set before the sign-in, so that the token handed out there already has the short life.
  await standIn.setLifetimes({ refresh: 1 });
  await firstSignIn(page, { staySignedIn: true });
  await expect(new MainScreen(page).root).toBeVisible();
  // Real time has to pass here, long enough for the refresh token to run out before the reload.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect(new LoginScreen(page).root).toBeVisible();
  // Only the first sign-in is recorded: the start with the expired token added no refresh_token
  // grant.
  expect(await standIn.grants()).toEqual(["password"]);
});

test("More lists the pages behind it and logout; the bar marks More while settings is shown", async ({
  page,
}) => {
  await firstSignIn(page);
  const main = new MainScreen(page);
  await main.barItem(2).click();
  await expect(main.pageTitle).toHaveText("Absence");
  await main.openMore();
  await expect(main.pageTitle).toHaveText("More");
  // The pattern matches the test id of every entry, so the count shows that entry 5, checked next,
  // is the only one.
  await expect(page.getByTestId(/^more-entry-/)).toHaveCount(1);
  await expect(main.moreEntry(5)).toHaveText("Settings");
  await expect(main.logout).toHaveText("Logout");
  await main.moreEntry(5).click();
  await expect(main.pageTitle).toHaveText("Settings");
  // Settings is reached through More, so bar item 4 stays the selected one. Mui-selected is the
  // class Material UI gives to a selected item.
  await expect(main.barItem(4)).toHaveClass(/Mui-selected/);
  // Anchored at the start only: "1.2.3-beta" would pass, "v1.2.3" would not.
  await expect(page.getByTestId("settings-version")).toHaveText(/^\d+\.\d+\.\d+/);
});

test("logout and a reload show the login page", async ({ page }) => {
  // The login has to be a stored one. Without it, the reload at the end would show the login page
  // even if logout had left the stored token behind.
  await firstSignIn(page, { staySignedIn: true });
  const main = new MainScreen(page);
  await main.openMore();
  await main.logout.click();
  await expect(new LoginScreen(page).root).toBeVisible();
  await page.reload();
  await expect(new LoginScreen(page).root).toBeVisible();
});

test("a language change switches the texts at once and survives a reload", async ({ page }) => {
  // Not staying signed in is what lets the later reload land on the login page, where the language
  // can be seen before anyone signs in.
  await firstSignIn(page);
  const main = new MainScreen(page);
  await main.openSettings();
  await main.chooseLanguage("German");
  await expect(main.pageTitle).toHaveText("Einstellungen");
  // Without exact, getByText looks for a part of the text regardless of case, so "Systemsprache"
  // would match as well.
  await expect(page.getByText("Sprache", { exact: true })).toBeVisible();
  await expect(main.barItem(0)).toHaveAttribute("aria-label", "News");
  await expect(main.barItem(4)).toHaveAttribute("aria-label", "Mehr");

  await page.reload();
  await expect(page.getByPlaceholder("Benutzername")).toBeVisible();
  await expect(page.getByText("Angemeldet bleiben")).toBeVisible();

  // This user has been through the slides already, so the sign-in leads straight to the main page.
  await new LoginScreen(page).signIn(demoUser.username, demoUser.password);
  await main.openSettings();
  await main.chooseLanguage("Systemsprache");
  await expect(main.pageTitle).toHaveText("Settings");
  await page.reload();
  await expect(page.getByPlaceholder("Username")).toBeVisible();
});

test("the browser's back button pops the welcome slides' replacement back to the login page", async ({
  page,
}) => {
  await firstSignIn(page);
  await expect(new MainScreen(page).root).toBeVisible();
  // A single step back reaches the login page, not the slides: the main page took over their
  // history entry.
  await page.goBack();
  await expect(new LoginScreen(page).root).toBeVisible();
});

test("a page whose code does not load shows the network error, and Update loads the app again", async ({
  page,
}) => {
  let reachable = false;
  // Matches the file name followed by a dot or a hyphen, such as /NewsFeed.tsx or /NewsFeed-x1.js.
  // The handler reads the flag at each request, so setting it later lets the next one through.
  await page.route(/\/NewsFeed[-.]/, (route) => (reachable ? route.continue() : route.abort()));
  // Update loads the whole app again; the stored login is what brings it back to the news instead
  // of the login page.
  await firstSignIn(page, { staySignedIn: true });
  const main = new MainScreen(page);
  await expect(main.root).toBeVisible();
  const failed = top(page).getByTestId("page-load-failed");
  await expect(failed).toContainText("Network access error");
  reachable = true;
  await failed.getByRole("button", { name: "Update" }).click();
  await expect(top(page).getByTestId("news-page")).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test("welcome slides whose code does not load are skipped: the first login goes on to the main page", async ({
  page,
}) => {
  await page.route(/\/WelcomePage[-.]/, (route) => route.abort());
  await page.goto("/");
  await new LoginScreen(page).signIn(demoUser.username, demoUser.password);
  await expect(new MainScreen(page).root).toBeVisible();
});

test("Login with an empty field asks for it in the user's words and asks the identity server nothing", async ({
  page,
}) => {
  const grants: string[] = [];
  page.on("request", (sent) => {
    // Noted in the browser too, so a request counts as soon as it is sent, whatever becomes of it.
    if (sent.url().endsWith("/protocol/openid-connect/token")) grants.push(sent.postData() ?? "");
  });
  await page.goto("/");
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  const name = top(page).getByTestId("login-username");
  const password = top(page).getByTestId("login-password");
  const submit = top(page).getByTestId("login-submit");
  const askName = "Please enter your user name.";
  const askPassword = "Please enter your password.";
  // Each round fills only the fields it names and leaves the others as they were. Round two adds a
  // name while the password is still empty, so the password is asked for. Round three clears both,
  // and the name comes first. Round four has a password but three blanks as the name, which count
  // as empty.
  for (const [typed, asked] of [
    [{}, askName],
    [{ name: demoUser.username }, askPassword],
    [{ name: "", password: "" }, askName],
    [{ name: "   ", password: demoUser.password }, askName],
  ] as const) {
    // Tests for the key, not the value, so that an empty string still clears the field.
    if ("name" in typed) await name.fill(typed.name);
    if ("password" in typed) await password.fill(typed.password);
    await submit.click();
    // The whole text is compared, and the button's label follows the message without a space.
    await expect(login.snackBar).toHaveText(`${asked}OK`);
    await login.snackBar.getByRole("button", { name: "OK" }).click();
    // The last two rounds ask the same thing, so the old message must be gone before the next
    // Login.
    await expect(login.snackBar).toHaveCount(0);
  }
  // Enter in the field sends the form as the button does.
  await name.fill("");
  // The password is still there from the last round, so only the cleared name can be asked for.
  await password.press("Enter");
  await expect(login.snackBar).toHaveText(`${askName}OK`);
  await expect(login.root).toBeVisible();
  expect(grants).toEqual([]);
  expect(await standIn.grants()).toEqual([]);

  // Both given: the sign-in goes ahead.
  await name.fill(demoUser.username);
  await password.fill(demoUser.password);
  await submit.click();
  await expect(new WelcomeSlides(page).slide).toBeVisible();
  expect(grants).toHaveLength(1);
});

test.describe("in German", () => {
  // The browser's locale alone makes the texts German; no language is chosen in the app.
  test.use({ locale: "de-DE" });

  test("Login on the fresh login page asks for the user name in German", async ({ page }) => {
    await page.goto("/");
    const login = new LoginScreen(page);
    await expect(login.root).toBeVisible();
    await top(page).getByTestId("login-submit").click();
    await expect(login.snackBar).toContainText("Bitte geben Sie Ihren Benutzernamen ein.");
    expect(await standIn.grants()).toEqual([]);
  });
});
