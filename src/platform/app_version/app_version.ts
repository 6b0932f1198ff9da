/** The app's version information, as the platform reports it. */
export interface AppVersion {
  /** The version text (such as "1.0.0"), or undefined when the platform gives none. */
  version(): Promise<string | undefined>;
}
