import { expect, type Page, test } from "@playwright/test";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { demoUser, StandInControl } from "./support/stand_in";

const token = "e2e-device-1";

/** The app's fake push service, which the app puts on the window in a development build. */
interface FakePush {
  deliver(message: unknown): void;
  open(message: unknown): void;
}
/**
 * The init script sets the token alone and the app adds push later, so both stay optional and
 * push() has to check.
 */
type PushWindow = { __frimselPushTest?: { token?: string; push?: FakePush } };

let standIn: StandInControl;

test.beforeEach(async ({ page, request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
  // Runs before the page's own scripts, so the app finds the token when it starts. The function is
  // serialised for the browser and cannot see this module's token, which is why it is passed in as
  // t.
  await page.addInitScript((t) => {
    (window as PushWindow).__frimselPushTest = { token: t };
  }, token);
});

async function signIn(page: Page): Promise<MainScreen> {
  await firstSignIn(page);
  const main = new MainScreen(page);
  await expect(main.pageTitle).toHaveText("News");
  return main;
}

/** Sends a message through the stand-in and hands it to the app as its push service would. */
async function push(
  page: Page,
  how: "deliver" | "open",
  message: { data?: Record<string, string>; notification?: { title?: string; body?: string } },
): Promise<void> {
  const [sent] = await standIn.sendPush({ to: token, ...message });
  await page.evaluate(
    ([kind, m]) => {
      const fake = (window as PushWindow).__frimselPushTest?.push;
      // Without this throw, a missing fake would let the tests that expect nothing to happen pass.
      if (fake === undefined) throw new Error("the app has no fake push service");
      fake[kind as "deliver" | "open"](m);
    },
    [how, sent.message] as const,
  );
}

/**
 * The command is JSON text inside a string field: command("x") gives { cmd: '{"cmd":"x"}' }.
 */
const command = (cmd: string) => ({ cmd: JSON.stringify({ cmd }) });
const banners = (page: Page) => page.getByTestId("local-notification");

test("the login registers the device; a message while the app is open shows and its tap opens the absences", async ({
  page,
}) => {
  await signIn(page);
  expect(await standIn.devices()).toEqual([
    { id: token, language: "en", version: "2", username: demoUser.username },
  ]);

  await push(page, "deliver", {
    data: command("vacation_overview"),
    notification: { title: "Leave request", body: "Approved: <b>23.12.</b> <img src=x onerror=alert(1)>" },
  });
  const banner = banners(page);
  await expect(banner).toHaveCount(1);
  await expect(banner).toContainText("Leave request");
  // The texts stand as they came, not as markup.
  await expect(banner).toContainText("Approved: <b>23.12.</b> <img src=x onerror=alert(1)>");
  await expect(banner.locator("b, img")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("push-banner.png") });

  await banner.click();
  await expect(banners(page)).toHaveCount(0);
  await expect(new MainScreen(page).pageTitle).toHaveText("Absence");
});

for (const [cmd, opened] of [
  ["SYNC_CALENDAR", "Roster"],
  ["COMPANY_EVENT_JOIN_REQUESTS", "Settings"],
] as const) {
  test(`a tapped notification of the push service with ${cmd} opens ${opened}`, async ({ page }) => {
    const main = await signIn(page);
    await push(page, "open", { data: command(cmd), notification: { title: "x" } });
    await expect(main.pageTitle).toHaveText(opened);
    // A second main page stacked on the first would make this count 2.
    await expect(main.root).toHaveCount(1);
  });
}

test("a data-only message shows nothing; unknown and malformed commands do nothing", async ({ page }) => {
  const main = await signIn(page);
  await push(page, "deliver", { data: command("vacation_overview") });
  await push(page, "deliver", { data: command("no_such_command"), notification: { title: "Unknown" } });
  // The data-only message came first: had it shown anything, it would stand before this one.
  await expect(banners(page)).toHaveCount(1);
  await expect(banners(page)).toHaveText("Unknown");
  await banners(page).click();

  await push(page, "open", { data: { cmd: "{not json" } });
  // This one parses and names a known command, so it is the parameter entry that has to stop it.
  await push(page, "open", { data: { cmd: '{"cmd":"vacation_overview","parameters":[{"value":"x"}]}' } });
  await push(page, "open", { data: {} });
  // When nothing should happen there is nothing to wait for. The title already reads News, so
  // without the pause the check would pass before a wrong page could open.
  await page.waitForTimeout(300);
  await expect(main.pageTitle).toHaveText("News");
  // The app still works.
  await main.barItem(2).click();
  await expect(main.pageTitle).toHaveText("Absence");
});

test("a tapped notification without a usable login leaves the login page", async ({ page }) => {
  const main = await signIn(page);
  await main.openMore();
  await main.logout.click();
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  await push(page, "open", { data: command("vacation_overview") });
  // The login page is visible already; the pause gives a wrongly opened main page time to appear.
  await page.waitForTimeout(300);
  await expect(login.root).toBeVisible();
  await expect(page.getByTestId("main-page")).toHaveCount(0);
});
