/** Opens an address outside the app (a browser tab, the mail or phone app). */
export interface UrlLauncher {
  /** Starts the opening; false when the platform refused it. */
  launchUrl(url: string): Promise<boolean>;
}
