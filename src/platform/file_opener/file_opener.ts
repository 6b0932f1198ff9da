export type OpenResult =
  { type: "done" } | { type: "fileNotFound"; message: string } | { type: "error"; message: string };

/** Shows a stored file with what the platform has for its kind. */
export interface FileOpener {
  open(path: string): Promise<OpenResult>;
}
