/*
 * Tests how a post's attachment rows are kept in step with its content and how an attachment is
 * downloaded into the app's documents. Rows go through the real DAO classes on a database set up
 * anew for each test, while files, downloads and the storage permission are fakes registered as
 * the app's own. The download tests follow one path: ask permission, look for a stored file, send
 * the request with the login header, check the kind of the answer, then report the end.
 */
import { ImageVersionTO } from "../../../../openapi/model/image_version_to";
import { NewsContentTO } from "../../../../openapi/model/news_content_to";
import { useAppDocuments } from "../../../../platform/documents/app_documents";
import { FakeDocumentsDirectory } from "../../../../platform/documents/fake_documents_directory";
import { useAppFileDownloader } from "../../../../platform/download/app_file_downloader";
import { FakeFileDownloader } from "../../../../platform/download/fake_file_downloader";
import { DownloadError } from "../../../../platform/download/file_downloader";
import { useAppStoragePermission } from "../../../../platform/storage_permission/app_storage_permission";
import { FakeStoragePermission } from "../../../../platform/storage_permission/fake_storage_permission";
import type { Configuration } from "../../../../staff_config/configuration";
import { ConfigurationRegistry } from "../../../../staff_config/configuration_registry";
import { Logger } from "../../../../staff_config/logger";
import { attachmentRow } from "../../../dao/attachment_row";
import { DaoFactory } from "../../../dao/dao_factory";
import { News } from "../../../dao/news";
import { NewsDao } from "../../../dao/news_dao";
import { post } from "../../../dao/news_test_support";
import { freshDatabase } from "../../../dao/test_support";
import { AuthenticationException, AuthService } from "../../../service/auth_service";
import type { DownloadState } from "./download_state";
import { downloadAttachment, getOrLoadContent, setNewsAttachments } from "./news_attachments";

const SERVER = "https://backend.example/api";
let documents: FakeDocumentsDirectory;
let downloader: FakeFileDownloader;
let permission: FakeStoragePermission;

// The documents fake comes first because the database setup and the downloader both take it; a
// file the downloader stores is therefore visible in documents.files.
beforeEach(() => {
  vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
  documents = new FakeDocumentsDirectory();
  useAppDocuments(documents);
  freshDatabase(documents);
  downloader = new FakeFileDownloader(documents);
  useAppFileDownloader(downloader);
  permission = new FakeStoragePermission();
  useAppStoragePermission(permission);
  // The cast lets a configuration with nothing but the server address stand in; attachmentUrl
  // reads only that.
  ConfigurationRegistry.config = { serverUrl: SERVER } as Configuration;
  // Without this the download would need a logged-in user. The header has no accept-encoding, so
  // downloadAttachment adds its own.
  vi.spyOn(AuthService.instance(), "getAuthHeader").mockResolvedValue({ Authorization: "Bearer made-up" });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Saves a post in one transaction and reads it back, so the tests start from a stored row and not
 * from the object that was filled in memory.
 */
async function cachedPost(id = 7): Promise<News> {
  await DaoFactory.instance().transaction(async (txn) => {
    const news = new News(txn);
    news.setValuesByTO(post(id));
    await news.save(txn);
  });
  return (await NewsDao.instance.findById(id).read()) as News;
}

const file = (id: number, version: number, fileName?: string) =>
  new ImageVersionTO({ id, version, fileName });
/**
 * Writes each row as id/version and name, such as "3/1 c.pdf", so that order, identity and name
 * are compared in one go.
 */
const keys = (rows: readonly unknown[]) =>
  (rows as Parameters<typeof attachmentRow.getId>[0][]).map(
    (row) => `${attachmentRow.getId(row)}/${attachmentRow.getVersion(row)} ${attachmentRow.getFileName(row)}`,
  );

describe("the attachment rows of a post", () => {
  // The second list is walked in order: 3/1 is taken over from the current rows, 4/2 is made and
  // saved, 1/1 is taken over. What is left, 2/1, is deleted.
  it("follow the content's list: a dropped file goes, a kept one keeps its place, a new one comes", async () => {
    const news = await cachedPost();
    await setNewsAttachments(news, [file(1, 1, "a.pdf"), file(2, 1, "b.pdf"), file(3, 1, "c.pdf")]);
    await setNewsAttachments(news, [file(3, 1, "renamed.pdf"), file(4, 2, "d.pdf"), file(1, 1, "a.pdf")]);
    // The order of the list; a new name of a kept file is not written.
    expect(keys(await news.getNewsAttachments())).toEqual(["3/1 c.pdf", "4/2 d.pdf", "1/1 a.pdf"]);
    // Read from the table itself, since the list above may come from the post's memory. Sorting
    // keeps the check independent of the order in which the rows are read.
    const stored = await NewsDao.instance.newsAttachments(7).read();
    expect(keys(stored ?? []).sort()).toEqual(["1/1 a.pdf", "3/1 c.pdf", "4/2 d.pdf"]);
  });

  // Identity is id and version together: the second 1/1 is skipped, while 1/2 is a row of its own.
  it("keep a file listed twice once, instead of failing on the table's key", async () => {
    const news = await cachedPost();
    await setNewsAttachments(news, [file(1, 1, "a.pdf"), file(1, 1, "a.pdf"), file(1, 2, "a.pdf")]);
    expect(keys(await news.getNewsAttachments())).toEqual(["1/1 a.pdf", "1/2 a.pdf"]);
  });

  it("are filled with the content once; the next opening reads them from the table", async () => {
    const news = await cachedPost();
    const content = new NewsContentTO({
      contentHtml: "<p>Hello</p>",
      attachments: [file(1, 1, "a.pdf")],
      comments: [],
    });
    const load = vi.fn(async () => content);
    expect(await getOrLoadContent(news, load)).toBe("<p>Hello</p>");
    // A new object read from the table, so its content can only come from what the first opening
    // stored.
    const again = (await NewsDao.instance.findById(7).read()) as News;
    expect(await getOrLoadContent(again, load)).toBe("<p>Hello</p>");
    expect(load).toHaveBeenCalledTimes(1);
    expect(keys(await again.getNewsAttachments())).toEqual(["1/1 a.pdf"]);
  });

  // Both failures happen before the rows are touched: a missing content is turned into an error,
  // and a rejected load passes through unchanged.
  it("are not written when the content cannot be had", async () => {
    const news = await cachedPost();
    await expect(getOrLoadContent(news, async () => undefined)).rejects.toThrow();
    await expect(getOrLoadContent(news, async () => Promise.reject(new Error("offline")))).rejects.toThrow(
      "offline",
    );
    expect(await NewsDao.instance.newsAttachments(7).read()).toEqual([]);
  });
});

describe("downloading an attachment", () => {
  // Makes file 41 in version 3 through setNewsAttachments and returns its row; the name decides
  // which answers count as fitting.
  async function attachment(name = "report.pdf") {
    const news = await cachedPost();
    await setNewsAttachments(news, [file(41, 3, name)]);
    return (await news.getNewsAttachments())[0];
  }
  // Address and path are written out by hand, so the expected values do not come from the
  // functions under test.
  const URL41 = `${SERVER}/dms/docV/41/3`;
  const PATH41 = "/documents/download/41/3/report.pdf";
  /** The start of a PDF file. */
  const PDF = new TextEncoder().encode("%PDF-1");

  // Progress is received divided by total, here one half and then the whole. The closing report
  // carries no progress.
  it("reports its progress, stores the file and sends the bearer and encoding headers", async () => {
    downloader.answers.set(URL41, { bytes: PDF });
    const reports: DownloadState[] = [];
    await downloadAttachment(await attachment(), (state) => reports.push(state));
    expect(reports).toEqual([
      { downloading: true, progress: 0.5 },
      { downloading: true, progress: 1 },
      { downloading: false },
    ]);
    // The fake's keys leave out the leading "/documents/" that the path passed to the downloader
    // has.
    expect(documents.files.get("download/41/3/report.pdf")).toEqual(PDF);
    expect(downloader.requests).toEqual([
      { url: URL41, path: PATH41, headers: { Authorization: "Bearer made-up", "accept-encoding": "*" } },
    ]);
    expect(permission.requests).toBe(1);
  });

  it("reports no progress value when the size is not known", async () => {
    // A total below 1 counts as unknown, so -1 gives undefined and not a negative fraction.
    downloader.answers.set(URL41, { bytes: new Uint8Array([1]), total: -1 });
    const reports: DownloadState[] = [];
    await downloadAttachment(await attachment("notes.txt"), (state) => reports.push(state));
    // toEqual treats an undefined property like an absent one, so this would also accept a report
    // without the progress key.
    expect(reports).toEqual([{ downloading: true, progress: undefined }, { downloading: false }]);
  });

  // The early return comes before the try block, so not even the final report is sent; a caller
  // cannot wait for it to learn that the file is ready.
  it("asks for nothing when the file is there", async () => {
    const row = await attachment();
    await documents.writeFile(PATH41, PDF);
    const reports: DownloadState[] = [];
    await downloadAttachment(row, (state) => reports.push(state));
    expect(downloader.requests).toEqual([]);
    expect(reports).toEqual([]);
  });

  // The closing report comes from the finally block, so it is sent before the caller sees the
  // rejection.
  it("ends with the final report, fails and leaves no file on an error answer", async () => {
    downloader.answers.set(URL41, { status: 500, bytes: new Uint8Array([1]) });
    const reports: DownloadState[] = [];
    await expect(downloadAttachment(await attachment(), (state) => reports.push(state))).rejects.toThrow(
      "500",
    );
    expect(reports).toEqual([{ downloading: false }]);
    expect(documents.files.size).toBe(0);
  });

  // The answer is stored first and checked afterwards; a page under a .pdf name is deleted again
  // and the download fails.
  it("stores no HTML page that stands in for the file, and fetches a stored one again", async () => {
    const page = new TextEncoder().encode("<!DOCTYPE html><html><body>Proxy</body></html>");
    downloader.answers.set(URL41, { bytes: page });
    const row = await attachment();
    await expect(downloadAttachment(row, () => {})).rejects.toThrow(/not a file of the attachment's kind/);
    expect(documents.files.size).toBe(0);

    // A page stored before is fetched again, now that the server sends the file.
    await documents.writeFile(PATH41, page);
    downloader.answers.set(URL41, { bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]) });
    await downloadAttachment(row, () => {});
    expect(documents.files.get("download/41/3/report.pdf")).toEqual(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    // One request for the refused page and one for the refetch; the stored page did not count as
    // the file.
    expect(downloader.requests).toHaveLength(2);
  });

  // The check is not limited to HTML: text that is no PDF is refused in the same way, with a
  // DownloadError.
  it("stores no answer that is not of the attachment's kind, and fetches one stored before again", async () => {
    const malformed = new TextEncoder().encode("{ this is not json");
    downloader.answers.set(URL41, { bytes: malformed });
    const row = await attachment();
    await expect(downloadAttachment(row, () => {})).rejects.toBeInstanceOf(DownloadError);
    expect(documents.files.size).toBe(0);

    await documents.writeFile(PATH41, malformed);
    downloader.answers.set(URL41, { bytes: PDF });
    await downloadAttachment(row, () => {});
    expect(documents.files.get("download/41/3/report.pdf")).toEqual(PDF);
    expect(downloader.requests).toHaveLength(2);
  });

  describe("answered 401", () => {
    const refused = () => Promise.reject(new DownloadError("Answered 401", 401));
    // The columns are the case, the renewal results, the refused answers, the number of requests
    // sent and whether the file is stored.
    it.each([
      ["once, with a renewal: sent again with the new token, and stored", [true], ["refused"], 2, true],
      ["with the renewal refused: the login has ended", [false], ["refused"], 1, false],
      ["again after the renewal: the login has ended", [true], ["refused", "refused"], 2, false],
    ])("%s", async (_case, renewals, answers, sent, stored) => {
      const auth = AuthService.instance();
      // The first attempt gets the old token and later ones the new, because the header is fetched
      // anew for each attempt.
      vi.mocked(auth.getAuthHeader)
        .mockResolvedValueOnce({ Authorization: "Bearer old" })
        .mockResolvedValue({ Authorization: "Bearer new" });
      const renew = vi.spyOn(auth, "renewRefusedToken");
      for (const renewal of renewals) renew.mockResolvedValueOnce(renewal);
      const rejected = vi.spyOn(auth, "loginRejected").mockImplementation(() => {});
      // Bound before the spy replaces the method, so the fake's real download can still run once
      // the queued refusals are used up.
      const download = downloader.download.bind(downloader);
      const fake = vi.spyOn(downloader, "download");
      for (const _ of answers) fake.mockImplementationOnce(refused);
      fake.mockImplementation(download);
      downloader.answers.set(URL41, { bytes: PDF });
      const reports: DownloadState[] = [];

      const done = downloadAttachment(await attachment(), (state) => reports.push(state));
      // A refusal that cannot be cured surfaces as AuthenticationException, not as the
      // DownloadError with status 401.
      if (stored) await done;
      else await expect(done).rejects.toBeInstanceOf(AuthenticationException);
      expect(renew).toHaveBeenCalledWith("Bearer old");
      // Read from the spy, since refused calls never reach the fake and are missing from its own
      // request list.
      expect(fake.mock.calls.map(([, , options]) => options?.headers?.Authorization)).toEqual(
        ["Bearer old", "Bearer new"].slice(0, sent),
      );
      expect(documents.files.has("download/41/3/report.pdf")).toBe(stored);
      // Only a second 401, after a successful renewal, reports the login as rejected here; a
      // refused renewal does not.
      expect(rejected).toHaveBeenCalledTimes(answers.length === 2 ? 1 : 0);
      expect(reports.at(-1)).toEqual({ downloading: false });
    });
  });

  it("keeps an HTML page that is the attachment itself", async () => {
    const page = new TextEncoder().encode("<html><body>Plan</body></html>");
    downloader.answers.set(URL41, { bytes: page });
    const row = await attachment("plan.html");
    await downloadAttachment(row, () => {});
    expect(documents.files.get("download/41/3/plan.html")).toEqual(page);
  });

  // The permission is asked for, but its answer is not used.
  it("goes on when the storage permission is refused", async () => {
    permission.answer = "denied";
    downloader.answers.set(URL41, { bytes: PDF });
    await downloadAttachment(await attachment(), () => {});
    expect(documents.files.has("download/41/3/report.pdf")).toBe(true);
  });

  // Only the last part of the name is kept, so "../../../db/staff.db" ends as staff.db under 41/3.
  // Comparing the whole key list also shows that nothing was written elsewhere.
  it("keeps a hostile name inside the attachment's own folder", async () => {
    downloader.answers.set(URL41, { bytes: new Uint8Array([1]) });
    await downloadAttachment(await attachment("../../../db/staff.db"), () => {});
    expect([...documents.files.keys()]).toEqual(["download/41/3/staff.db"]);
  });
});
