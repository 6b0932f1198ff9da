import type { FileOpener, OpenResult } from "./file_opener";

/** Records the paths it was asked to open. */
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];

  constructor(public answer: OpenResult = { type: "done" }) {}

  async open(path: string): Promise<OpenResult> {
    this.opened.push(path);
    return this.answer;
  }
}
