import { join } from "node:path";
import type { test as base } from "@playwright/test";
import { build } from "esbuild";

/**
 * Puts the sanitiser's tree page (`html_tree_page.ts`, bundled once per worker) on a blank page before each
 * test of the file that calls this.
 */
export function withHtmlTreePage(test: typeof base): void {
  let bundle: string;
  test.beforeAll(async () => {
    const built = await build({
      entryPoints: [join(process.cwd(), "e2e/support/html_tree_page.ts")],
      bundle: true,
      format: "iife",
      write: false,
      logLevel: "error",
    });
    bundle = built.outputFiles[0].text;
  });

  test.beforeEach(async ({ page }) => {
    await page.goto("about:blank");
    await page.addScriptTag({ content: bundle });
  });
}
