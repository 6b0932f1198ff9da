import { expect, test } from "@playwright/test";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { signInToNewsFeed } from "./support/news_sign_in";
import { profileWithQuota } from "./support/small_quota";
import { StandInControl } from "./support/stand_in";

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

// A fresh start of the built app needs some megabytes: with less, the pool's files or the database's first
// pages meet a full storage (seen alike from 60 KB up); with 1 KB not even the documents folder is made.
const quotas = [1_000, 60_000, 300_000, 1_000_000, 3_000_000];

for (const quota of quotas) {
  test(`a fresh start on a device with ${quota / 1e6} MB free shows the news and tells that the storage is full, no other tab`, async ({
    playwright,
  }) => {
    const profile = await profileWithQuota(playwright.chromium, quota);
    try {
      const page = profile.page;
      const news = await signInToNewsFeed(page);
      await expect(news.item(/No\. 300$/)).toBeVisible({ timeout: 15_000 });
      const message = page.getByTestId("device-problem");
      await expect(message).toContainText("The device's storage is full");
      await expect(message).not.toContainText("another tab");
      await expect(message).not.toContainText("does not let the app store data");
      await expect(page.getByText("A system error occurred")).toHaveCount(0);
    } finally {
      await profile.close();
    }
  });
}

// With 10 KB even the login cannot be written; with more it fits once the database runs on memory.
for (const quota of [10_000, 300_000])
  test(`a sign-in that stays logged in with ${quota} bytes free tells that the login is not kept, or keeps it`, async ({
    playwright,
  }) => {
    const profile = await profileWithQuota(playwright.chromium, quota);
    try {
      const page = profile.page;
      await signInToNewsFeed(page, { staySignedIn: true });
      const message = page.getByTestId("device-problem");
      const notKept = message.filter({ hasText: "your login is not kept" });
      // The write either fails, and says so at once, or is done: the next start then opens the main page.
      const told = await notKept
        .waitFor({ timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      if (told) await expect(notKept).toContainText("The device's storage is full: your login is not kept");
      const next = await profile.restart();
      await next.goto("/");
      await expect((told ? new LoginScreen(next) : new MainScreen(next)).root).toBeVisible({
        timeout: 15_000,
      });
    } finally {
      await profile.close();
    }
  });

test("a stored login on a device whose storage has filled since opens the main page and tells that the storage is full", async ({
  playwright,
}) => {
  const profile = await profileWithQuota(playwright.chromium, 100_000_000);
  try {
    await signInToNewsFeed(profile.page, { staySignedIn: true });
    await expect(profile.page.getByTestId("device-problem")).toHaveCount(0);
    // The app's files go, the stored login stays: the next start finds no database and no documents
    // folder, and a full storage lets it make neither.
    const cleared = await profile.restart();
    await cleared.route("**/empty.html", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>empty</title>" }),
    );
    await cleared.goto("/empty.html");
    await cleared.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
        await root.removeEntry(name, { recursive: true });
      }
    });
    const next = await profile.restart(10_000);
    await next.goto("/");
    await expect(new MainScreen(next).root).toBeVisible({ timeout: 15_000 });
    await expect(next.getByTestId("device-problem")).toContainText("The device's storage is full");
  } finally {
    await profile.close();
  }
});
