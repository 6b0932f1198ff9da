/*
 * Answers the version query with a text fixed at construction, without the build's environment.
 */
import type { AppVersion } from "./app_version";

export class FakeAppVersion {
  constructor(private readonly text: string | undefined = "1.0.0") {}

  async version(): Promise<string | undefined> {
    return this.text;
  }
}

FakeAppVersion satisfies new (
  ...args: never[]
) => AppVersion;
