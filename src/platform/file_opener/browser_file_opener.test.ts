// @vitest-environment jsdom
import { FakeDocumentsDirectory } from "../documents/fake_documents_directory";
import { BrowserFileOpener } from "./browser_file_opener";

/**
 * All four are set anew before each case: `made` collects the blobs given an address, `saved` the
 * links that were clicked.
 */
let documents: FakeDocumentsDirectory;
let opener: BrowserFileOpener;
let made: Blob[];
let saved: { href: string; download: string }[];

beforeEach(() => {
  documents = new FakeDocumentsDirectory();
  opener = new BrowserFileOpener(() => documents);
  made = [];
  saved = [];
  // Assigned directly because jsdom has no object URLs. The number is taken after the push, so the
  // first blob of a case is "blob:app/1".
  URL.createObjectURL = (blob: Blob) => {
    made.push(blob);
    return `blob:app/${made.length}`;
  };
  URL.revokeObjectURL = () => {};
  // A plain function, not an arrow, since `this` must be the clicked link. Its address and file
  // name are recorded, and no navigation is tried.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, download: this.download });
  });
});
afterEach(() => vi.restoreAllMocks());

describe("opening a stored file in the browser", () => {
  it("shows a PDF in a tab of its own", async () => {
    await documents.writeFile("/documents/download/1/1/report.pdf", new Uint8Array([37, 80]));
    // Any window that is not null stands for a tab that opened, so no link may be clicked as well.
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    expect(await opener.open("/documents/download/1/1/report.pdf")).toEqual({ type: "done" });
    expect(open).toHaveBeenCalledWith("blob:app/1", "_blank");
    expect(made[0].type).toBe("application/pdf");
    expect(saved).toEqual([]);
  });

  // HTML and SVG can carry scripts, which would run with the app's origin if shown from its blob
  // address. Unknown and office files take the same way, all under the neutral type
  // "application/octet-stream".
  it.each(["page.html", "drawing.svg", "unknown.xyz", "minutes.docx"])(
    "saves %s instead of showing it in the app's origin",
    async (name) => {
      await documents.writeFile(`/documents/download/1/1/${name}`, new Uint8Array([60]));
      const open = vi.spyOn(window, "open");
      expect(await opener.open(`/documents/download/1/1/${name}`)).toEqual({ type: "done" });
      expect(open).not.toHaveBeenCalled();
      expect(made[0].type).toBe("application/octet-stream");
      expect(saved).toEqual([{ href: "blob:app/1", download: name }]);
    },
  );

  it("saves the file when the browser blocks the tab", async () => {
    await documents.writeFile("/documents/download/1/1/report.pdf", new Uint8Array([37]));
    // `window.open` returns null when a pop-up is blocked; the same blob address then goes to a
    // download link.
    vi.spyOn(window, "open").mockReturnValue(null);
    await opener.open("/documents/download/1/1/report.pdf");
    expect(saved).toEqual([{ href: "blob:app/1", download: "report.pdf" }]);
  });

  it("tells that a file is not there", async () => {
    // Nothing was written in this case, and the missing file comes back as a result, not as a
    // rejection.
    expect((await opener.open("/documents/download/1/1/gone.pdf")).type).toBe("fileNotFound");
  });
});
