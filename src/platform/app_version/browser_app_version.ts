import type { AppVersion } from "./app_version";

/** The version the build was made with (the package version, handed in by the build). */
export const browserAppVersion = {
  async version(): Promise<string | undefined> {
    const version: string | undefined = import.meta.env.VITE_APP_VERSION;
    return version === undefined || version === "" ? undefined : version;
  },
} satisfies AppVersion;
