/*
 * Follows one message from the browser's push event to the banner and on to the page its tap
 * opens. Delivering the event needs a registration id, so a protocol session collects the service
 * worker registrations the browser reports. The listener is attached before reporting is enabled,
 * and the sign-in comes after both.
 */
import { expect, test } from "@playwright/test";
import { MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { StandInControl } from "./support/stand_in";

// The browser's own push path: the service worker gets a push event (the browser's developer protocol
// stands in for a push service) and hands the message to the window in front.
test("a push event reaches the window in front through the service worker and its tap opens the absences", async ({
  page,
  request,
}) => {
  await new StandInControl(request).reset();
  const cdp = await page.context().newCDPSession(page);
  const registrations: { registrationId: string; scopeURL: string; isDeleted: boolean }[] = [];
  cdp.on("ServiceWorker.workerRegistrationUpdated", (event) => registrations.push(...event.registrations));
  await cdp.send("ServiceWorker.enable");

  await firstSignIn(page);
  const main = new MainScreen(page);
  await expect(main.pageTitle).toHaveText("News");
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Registrations arrive as protocol events, separately from the page's ready promise, so the list
  // may still be empty once that has resolved. Deleted ones are skipped because a push needs a
  // live registration.
  await expect.poll(() => registrations.some((r) => !r.isDeleted)).toBe(true);
  const registration = registrations.find((r) => !r.isDeleted);

  const message = {
    messageId: "sw-1",
    data: { cmd: JSON.stringify({ cmd: "vacation_overview" }) },
    notification: { title: "Leave request", body: "Approved" },
  };
  await cdp.send("ServiceWorker.deliverPushMessage", {
    origin: new URL(page.url()).origin,
    registrationId: registration?.registrationId ?? "",
    data: JSON.stringify(message),
  });
  const banner = page.getByTestId("local-notification");
  // Title and body are read as one text with no space between them.
  await expect(banner).toHaveText("Leave requestApproved");
  await banner.click();
  await expect(main.pageTitle).toHaveText("Absence");
});
