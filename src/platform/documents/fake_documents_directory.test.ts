/*
 * Runs the in-memory documents directory through its whole cycle of writing, looking up, reading
 * and deleting, and then through the calls it must refuse. Each case builds a directory of its
 * own, so nothing written in one is seen by another.
 */
import { FileSystemError } from "./documents_directory";
import { FakeDocumentsDirectory } from "./fake_documents_directory";

describe("FakeDocumentsDirectory", () => {
  it("makes missing folders, reads, and deletes a folder with its contents", async () => {
    const documents = new FakeDocumentsDirectory();
    await documents.writeFile("/documents/vy/images/5/1/5", new Uint8Array([1, 2, 3]));
    await documents.writeFile("/documents/download/plan.pdf", new Uint8Array([4]));

    expect(await documents.exists("/documents/vy/images/5")).toBe(true);
    expect(await documents.readFile("/documents/vy/images/5/1/5")).toEqual(new Uint8Array([1, 2, 3]));

    // The delete takes the folders "vy/images/5" and "vy/images/5/1" and the file in them, but the
    // parent "vy" and the neighbouring "download" stay.
    await documents.deleteDirectory("/documents/vy/images");
    expect(await documents.exists("/documents/vy/images")).toBe(false);
    expect(await documents.exists("/documents/vy/images/5/1/5")).toBe(false);
    expect(await documents.exists("/documents/vy")).toBe(true);
    expect(await documents.exists("/documents/download/plan.pdf")).toBe(true);

    await documents.deleteFile("/documents/download/plan.pdf");
    expect(await documents.exists("/documents/download/plan.pdf")).toBe(false);
  });

  // "/documentsx/a" shares the letters of the root but not "/documents/", so it counts as outside;
  // the two paths with ".." pass that test and are refused for the name itself.
  it.each([
    ["a missing folder", (d: FakeDocumentsDirectory) => d.deleteDirectory("/documents/vy/images")],
    ["a missing file", (d: FakeDocumentsDirectory) => d.readFile("/documents/download/x.pdf")],
    [
      "a path above the directory",
      (d: FakeDocumentsDirectory) => d.writeFile("/documents/../etc", new Uint8Array()),
    ],
    ["a path elsewhere", (d: FakeDocumentsDirectory) => d.exists("/documentsx/a")],
    [
      "a name ..",
      (d: FakeDocumentsDirectory) => d.writeFile("/documents/download/../../x", new Uint8Array()),
    ],
  ])("fails with a file-system failure for %s", async (_case, work) => {
    await expect(work(new FakeDocumentsDirectory())).rejects.toBeInstanceOf(FileSystemError);
  });
});
