import { loadLanguage } from "./src/staff_config/i18n/text_table";

// Component tests opt into jsdom with a `// @vitest-environment jsdom` line; this adds the DOM matchers there.
if (typeof document !== "undefined") {
  await import("@testing-library/jest-dom/vitest");
  // Pages' code fetched ahead while idle would go on loading after the file's page is torn down.
  afterAll(async () => (await import("./src/staff/core/lazy_page")).stopIdleWork());
  // The app's one messenger outlives a test's views: each test starts with nothing asked.
  const { Messenger } = await import("./src/staff/page/messenger");
  afterEach(() => Messenger.resetForTests());
}

// The app downloads a language's texts when it first needs them; tests have all of them at hand.
await Promise.all(["de", "en", "fr"].map(loadLanguage));
