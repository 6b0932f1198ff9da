import { BrowserDocumentsDirectory } from "./browser_documents_directory";
import { FileSystemError } from "./documents_directory";

/**
 * Folders of an origin-private file system, as far as the documents directory uses them: making a folder
 * needs room, which `storage.full` can take away; looking one up needs none.
 */
class Folder {
  readonly folders = new Map<string, Folder>();

  constructor(private readonly storage: { full: boolean }) {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<Folder> {
    const found = this.folders.get(name);
    if (found !== undefined) return found;
    if (!options?.create) throw new DOMException(`${name} not found`, "NotFoundError");
    if (this.storage.full) throw new DOMException("No space available", "QuotaExceededError");
    const made = new Folder(this.storage);
    this.folders.set(name, made);
    return made;
  }

  async getFileHandle(name: string): Promise<never> {
    throw new DOMException(`${name} not found`, "NotFoundError");
  }
}

function deviceWithNoDocuments() {
  const storage = { full: true };
  const top = new Folder(storage);
  const manager = { getDirectory: async () => top } as unknown as StorageManager;
  return { storage, top, documents: new BrowserDocumentsDirectory(manager) };
}

describe("BrowserDocumentsDirectory on a full storage", () => {
  it("sees that nothing is there without making the documents folder", async () => {
    const { top, documents } = deviceWithNoDocuments();

    expect(await documents.exists("/documents/vy/images")).toBe(false);
    expect(await documents.exists("/documents/download")).toBe(false);
    expect(top.folders.size).toBe(0);
  });

  it("fails a write as a file-system failure, and makes the folder once there is room", async () => {
    const { storage, documents } = deviceWithNoDocuments();

    await expect(
      documents.writeFile("/documents/vy/images/1/1/1", new Uint8Array([1])),
    ).rejects.toBeInstanceOf(FileSystemError);

    storage.full = false;
    // The write's own file handle is beyond this fake; the folders on the way are what counts.
    await documents.writeFile("/documents/vy/images/1/1/1", new Uint8Array([1])).catch(() => undefined);
    expect(await documents.exists("/documents/vy/images/1/1")).toBe(true);
  });
});
