import type { UrlLauncher } from "./url_launcher";

/** A new browsing context that cannot reach back to the app through its opener. */
export const browserUrlLauncher = {
  async launchUrl(url: string): Promise<boolean> {
    window.open(url, "_blank", "noopener,noreferrer");
    // With "noopener" the browser gives no handle to test, so a blocked window cannot be told.
    return true;
  },
} satisfies UrlLauncher;
