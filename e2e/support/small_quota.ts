import { mkdirSync, rmSync } from "node:fs";
import { type BrowserContext, type BrowserType, devices, type Page, test } from "@playwright/test";
import { buildUrl } from "../../playwright.config";

/**
 * A browser with a profile on disk, as a user's is (unlike a test's fresh context, whose storage lives
 * in memory), whose origin of the built app may keep `quota` bytes. The quota holds for as long as the
 * page's DevTools session lasts: open further pages of the app with `page`, and close with `close`.
 */
export async function profileWithQuota(browserType: BrowserType, quota: number) {
  // In the test's own output folder: runs beside each other keep their profiles apart.
  const dir = test.info().outputPath("profile");
  mkdirSync(dir, { recursive: true });
  let context: BrowserContext = await open(browserType, dir);
  let page: Page = await limited(context, quota);
  return {
    get page() {
      return page;
    },
    get context() {
      return context;
    },
    /** The browser closed and started again on the same profile, with the same quota or `newQuota`. */
    async restart(newQuota = quota): Promise<Page> {
      await context.close();
      context = await open(browserType, dir);
      page = await limited(context, newQuota);
      return page;
    },
    async close(): Promise<void> {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function open(browserType: BrowserType, dir: string): Promise<BrowserContext> {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  return browserType.launchPersistentContext(dir, {
    ...phone,
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    baseURL: buildUrl,
    locale: "en-US",
    reducedMotion: "reduce",
    timezoneId: "Europe/Berlin",
  });
}

async function limited(context: BrowserContext, quota: number): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send("Storage.overrideQuotaForOrigin", { origin: buildUrl, quotaSize: quota });
  return page;
}
