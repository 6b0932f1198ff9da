/*
 * Checks how a post's picture gets from the document store into a file and a database row, and
 * when it is fetched again. A test saves a post, takes a row object read back from the database
 * and loads picture 300 in version 2 through a stub store. It then compares three traces: the
 * requests the stub recorded, the files in the fake directory and the stored image rows. Directory
 * and database are made new before each test, so the counts start from zero.
 */
import type { DmsApi } from "../../../../openapi/api/dms_api";
import { HttpResponse } from "../../../../openapi/http_client";
import { useAppDocuments } from "../../../../platform/documents/app_documents";
import { FakeDocumentsDirectory } from "../../../../platform/documents/fake_documents_directory";
import { Logger } from "../../../../staff_config/logger";
import { DaoFactory } from "../../../dao/dao_factory";
import { News } from "../../../dao/news";
import { NewsDao } from "../../../dao/news_dao";
import { newsImageRow } from "../../../dao/news_image_row";
import { post } from "../../../dao/news_test_support";
import { freshDatabase } from "../../../dao/test_support";
import { getImage, getOrLoadNewsImage } from "./news_images";

let documents: FakeDocumentsDirectory;
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  debug = vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
  documents = new FakeDocumentsDirectory();
  useAppDocuments(documents);
  freshDatabase(documents);
});
afterEach(() => vi.restoreAllMocks());

/** A document store answering every request with the status and bytes; it counts the requests. */
function dms(status = 200, bytes = new Uint8Array([137, 80, 78, 71])) {
  // An entry is the picture id and the version, so "300/2" is one request for version 2 of picture
  // 300.
  const requests: string[] = [];
  // The cast lets one method stand for the whole API: it is the one the loader calls, and a call
  // of another would fail as not a function.
  const api = {
    getDocByIdAndVersionWithHttpInfo: async (id: string, version: number) => {
      requests.push(`${id}/${version}`);
      // An error status is returned, not thrown, so it is the loader's own check of the status
      // that has to refuse it.
      return new HttpResponse(status, { "content-type": "image/png" }, bytes);
    },
  } as unknown as DmsApi;
  return { api, requests };
}

async function cachedPost(id = 7): Promise<News> {
  await DaoFactory.instance().transaction(async (txn) => {
    const news = new News(txn);
    news.setValuesByTO(post(id));
    await news.save(txn);
  });
  // Read back after the transaction has ended, so the test works on what was stored and not on the
  // object that stored it.
  return reopened(id);
}

/** The post as a later opening reads it: a new row object, nothing held in memory. */
async function reopened(id = 7): Promise<News> {
  return (await NewsDao.instance.findById(id).read()) as News;
}

/**
 * Bound to post 7, the default id of the helpers above; a test with another id would find no rows
 * here.
 */
const storedRows = async () => (await NewsDao.instance.newsImages(7).read()) ?? [];

describe("the images of a post's details", () => {
  it("are downloaded once and shown from their file afterwards", async () => {
    const store = dms();
    const row = await getOrLoadNewsImage(await cachedPost(), 300, 2, { dms: store.api });
    expect(row && newsImageRow.getPath(row)).toBe("/documents/vy/images/300/2/300");
    expect(documents.files.get("vy/images/300/2/300")).toEqual(new Uint8Array([137, 80, 78, 71]));

    // Forgets the first load's messages, so that the "Image found" below can come from the second
    // opening alone.
    debug.mockClear();
    const again = await getOrLoadNewsImage(await reopened(), 300, 2, { dms: store.api });
    expect(store.requests).toEqual(["300/2"]);
    expect(again && (await getImage(again))?.size).toBe(4);
    expect(debug).toHaveBeenCalledWith("Image found: 300 2");
    expect(await storedRows()).toHaveLength(1);
  });

  it("keep nothing of an error answer, so that a later opening asks again", async () => {
    const failing = dms(404, new Uint8Array([123, 125]));
    // The message is "Image 300 not loaded: status 404". It is thrown before the file is written
    // and before the row's transaction starts, which is why both stay empty.
    await expect(getOrLoadNewsImage(await cachedPost(), 300, 2, { dms: failing.api })).rejects.toThrow("404");
    expect(documents.files.size).toBe(0);
    expect(await storedRows()).toEqual([]);

    // A second stub with its own list: the one entry expected below is the later opening's
    // request.
    const store = dms();
    await getOrLoadNewsImage(await reopened(), 300, 2, { dms: store.api });
    expect(store.requests).toEqual(["300/2"]);
  });

  it("keep nothing of a success answer that is no picture, and fetch a stored non-picture again", async () => {
    const page = new TextEncoder().encode("<!DOCTYPE html><title>Proxy</title>");
    // Status 200 passes the status check, so the refusal has to come from the look at the bytes.
    const proxy = dms(200, page);
    await expect(getOrLoadNewsImage(await cachedPost(), 300, 2, { dms: proxy.api })).rejects.toThrow(
      /picture/,
    );
    expect(documents.files.size).toBe(0);
    expect(await storedRows()).toEqual([]);

    // A page stored before this check is downloaded again once the server has recovered.
    const store = dms();
    const row = await getOrLoadNewsImage(await reopened(), 300, 2, { dms: store.api });
    // Swaps the bytes under the stored row, whose path stays as it was. `getImage` then answers
    // undefined, and the loader downloads again.
    await documents.writeFile("/documents/vy/images/300/2/300", page);
    const again = await getOrLoadNewsImage(await reopened(), 300, 2, { dms: store.api });
    expect(store.requests).toEqual(["300/2", "300/2"]);
    expect(again && (await getImage(again))?.size).toBe(4);
    expect(row && newsImageRow.getPath(row)).toBe("/documents/vy/images/300/2/300");
  });

  it("are fetched again into the same path when their file has gone", async () => {
    const store = dms();
    await getOrLoadNewsImage(await cachedPost(), 300, 2, { dms: store.api });
    // The row outlives its file. The next load finds the row, gets no picture from it and saves
    // that same row again, so the count below stays at one.
    await documents.deleteFile("/documents/vy/images/300/2/300");
    const row = await getOrLoadNewsImage(await reopened(), 300, 2, { dms: store.api });
    expect(store.requests).toEqual(["300/2", "300/2"]);
    expect(row && (await getImage(row))?.size).toBe(4);
    expect(await storedRows()).toHaveLength(1);
  });

  it("are one download and one row when two views ask at once", async () => {
    const store = dms();
    // Both calls must get this same object: loads under way are kept per `News` object, and two
    // separately read rows would not share one.
    const news = await cachedPost();
    const [a, b] = await Promise.all([
      getOrLoadNewsImage(news, 300, 2, { dms: store.api }),
      getOrLoadNewsImage(news, 300, 2, { dms: store.api }),
    ]);
    // The second call found the key "300/2" still running and got the same promise, hence the
    // identical row object.
    expect(a).toBe(b);
    expect(store.requests).toEqual(["300/2"]);
    expect(await storedRows()).toHaveLength(1);
  });

  it("ask for nothing without a picture, and fail without a version", async () => {
    const store = dms();
    const news = await cachedPost();
    expect(await getOrLoadNewsImage(news, 0, 0, { dms: store.api })).toBeUndefined();
    expect(await getOrLoadNewsImage(news, undefined, undefined, { dms: store.api })).toBeUndefined();
    // The lookup of the row runs first and matches nothing; the missing version then throws before
    // the store is asked, so the request list stays empty.
    await expect(getOrLoadNewsImage(news, 300, undefined, { dms: store.api })).rejects.toThrow("version");
    expect(store.requests).toEqual([]);
    expect(await storedRows()).toEqual([]);
  });
});
