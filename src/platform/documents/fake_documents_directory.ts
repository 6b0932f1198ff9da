/*
 * Keeps files and folders in memory under keys relative to the root, so that code written for a
 * documents directory runs without a file system. Every method turns its path into names by
 * `namesBelow`, which refuses the same paths here as for the browser's directory. Writing
 * registers the folders on the way; looking up and deleting rely on those entries.
 */
import { type DocumentsDirectory, FileSystemError, namesBelow } from "./documents_directory";

/** An in-memory documents directory for tests; `files` shows what is there. */
export class FakeDocumentsDirectory {
  /** File contents by their names below the directory, joined by "/". */
  readonly files = new Map<string, Uint8Array>();
  /**
   * Holds each folder by its key, such as "vy" and "vy/images". The root's key is "", which is
   * never added, so `exists` answers for it separately and `deleteDirectory` refuses it.
   */
  private readonly folders = new Set<string>();

  constructor(readonly path = "/documents") {}

  private key(path: string): string {
    return namesBelow(this.path, path).join("/");
  }

  async exists(path: string): Promise<boolean> {
    const key = this.key(path);
    return key === "" || this.files.has(key) || this.folders.has(key);
  }

  async deleteDirectory(path: string): Promise<void> {
    const key = this.key(path);
    if (!this.folders.has(key)) throw new FileSystemError("No such folder", path);
    // The closing "/" keeps a neighbour such as "vy/images2" when "vy/images" is deleted.
    const below = `${key}/`;
    for (const file of [...this.files.keys()]) if (file.startsWith(below)) this.files.delete(file);
    for (const folder of [...this.folders])
      if (folder === key || folder.startsWith(below)) this.folders.delete(folder);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const names = namesBelow(this.path, path);
    if (names.length === 0) throw new FileSystemError("Not a file", path);
    // Registers every folder above the file: for "vy/images/5" these are "vy" and "vy/images". The
    // last name is left out because it is the file's own.
    for (let i = 1; i < names.length; i++) {
      const folder = names.slice(0, i).join("/");
      if (this.files.has(folder)) throw new FileSystemError("A file stands in the way", path);
      this.folders.add(folder);
    }
    const key = names.join("/");
    if (this.folders.has(key)) throw new FileSystemError("Not a file", path);
    // Stores a copy, so a caller that reuses its array does not change the file; `readFile` copies
    // for the same reason.
    this.files.set(key, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(this.key(path));
    if (bytes === undefined) throw new FileSystemError("No such file", path);
    return bytes.slice();
  }

  async deleteFile(path: string): Promise<void> {
    if (!this.files.delete(this.key(path))) throw new FileSystemError("No such file", path);
  }
}

FakeDocumentsDirectory satisfies new (
  ...args: never[]
) => DocumentsDirectory;
