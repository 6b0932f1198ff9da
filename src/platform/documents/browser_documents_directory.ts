import { type DocumentsDirectory, FileSystemError, namesBelow } from "./documents_directory";

/** The folder of the origin-private file system that holds the documents, apart from the database's. */
const folderName = "documents";

/** The documents directory in the browser's origin-private file system. */
export class BrowserDocumentsDirectory {
  readonly path = `/${folderName}`;
  private root?: Promise<FileSystemDirectoryHandle>;

  constructor(private readonly storage: StorageManager = navigator.storage) {}

  /**
   * The documents folder; made only where `create` is set. A look needs no room, so a full storage that
   * refuses to make the folder still lets every look-up see that nothing is there. A folder once had is
   * kept; a failed making is tried again at the next use.
   */
  private documents(create: boolean): Promise<FileSystemDirectoryHandle> {
    if (this.root !== undefined) return this.root;
    const folder = this.storage.getDirectory().then((top) => top.getDirectoryHandle(folderName, { create }));
    if (!create) return folder;
    this.root = folder;
    folder.catch(() => {
      if (this.root === folder) this.root = undefined;
    });
    return folder;
  }

  /** The folder holding the path's last name, and that name. */
  private async parent(
    path: string,
    create: boolean,
  ): Promise<[FileSystemDirectoryHandle, string | undefined]> {
    const names = namesBelow(this.path, path);
    let folder = await this.documents(create);
    for (const folderName of names.slice(0, -1))
      folder = await folder.getDirectoryHandle(folderName, { create });
    return [folder, names.at(-1)];
  }

  private async attempt<T>(path: string, what: string, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (e) {
      if (e instanceof FileSystemError) throw e;
      throw new FileSystemError(`${what} failed (${e instanceof Error ? e.message : String(e)})`, path);
    }
  }

  async exists(path: string): Promise<boolean> {
    const names = namesBelow(this.path, path);
    if (names.length === 0) return true;
    try {
      const [folder, last = ""] = await this.parent(path, false);
      try {
        await folder.getDirectoryHandle(last);
      } catch (e) {
        // A file of that name is no folder, but it is there.
        if (!(e instanceof DOMException && e.name === "TypeMismatchError")) throw e;
      }
      return true;
    } catch (e) {
      if (e instanceof DOMException && (e.name === "NotFoundError" || e.name === "TypeMismatchError"))
        return false;
      throw new FileSystemError(`Looking up failed (${e instanceof Error ? e.message : String(e)})`, path);
    }
  }

  deleteDirectory(path: string): Promise<void> {
    return this.attempt(path, "Deleting the folder", async () => {
      const [folder, last] = await this.parent(path, false);
      if (last === undefined)
        throw new FileSystemError("The documents directory itself cannot be deleted", path);
      await folder.getDirectoryHandle(last);
      await folder.removeEntry(last, { recursive: true });
    });
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.attempt(path, "Writing the file", async () => {
      const [folder, last] = await this.parent(path, true);
      if (last === undefined) throw new FileSystemError("Not a file", path);
      const writable = await (await folder.getFileHandle(last, { create: true })).createWritable();
      try {
        await writable.write(bytes.slice());
      } finally {
        await writable.close();
      }
    });
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.attempt(path, "Reading the file", async () => {
      const [folder, last] = await this.parent(path, false);
      if (last === undefined) throw new FileSystemError("Not a file", path);
      const file = await (await folder.getFileHandle(last)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    });
  }

  deleteFile(path: string): Promise<void> {
    return this.attempt(path, "Deleting the file", async () => {
      const [folder, last] = await this.parent(path, false);
      if (last === undefined) throw new FileSystemError("Not a file", path);
      await folder.getFileHandle(last);
      await folder.removeEntry(last);
    });
  }
}

BrowserDocumentsDirectory satisfies new (
  ...args: never[]
) => DocumentsDirectory;
