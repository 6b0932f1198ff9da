import { ApiException } from "../../openapi/api_exception";
import type { HttpResponse } from "../../openapi/http_client";
import type { NewsCTO } from "../../openapi/model/news_cto";
import { appDocuments } from "../../platform/documents/app_documents";
import { decodesAsPicture } from "../../platform/mime/picture_bytes";
import { Logger } from "../../staff_config/logger";
import { present, VyDateUtil } from "../service/vy_date_util";
import { DaoCall } from "./dao_factory";
import type { Transaction } from "./database";
import { Entity } from "./entity";
import type { NewsAttachment } from "./news_attachment";
import { NewsDao } from "./news_dao";
import type { NewsImage } from "./news_image";
import type { SqlValue } from "./sqlite_connection";

function integer(value: SqlValue | undefined): number | undefined {
  return value === undefined || value === null ? undefined : Number(value);
}

function text(value: SqlValue | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The folder of the cached news images, below the documents directory. */
export const NEWS_IMAGES_FOLDER = "/vy/images/";

/**
 * A row of `NEWS`: a cached post of the feed. Besides its columns it keeps its content-image and
 * attachment rows and its preview image in memory once read; these are never written to the table.
 */
export class News extends Entity {
  readonly tableName = "NEWS";

  _newsImages?: NewsImage[];
  _newsAttachments?: NewsAttachment[];
  /** The preview image's bytes as an image; the view makes its own address for it. */
  _previewImage?: Blob;

  getEntityId(): Map<string, SqlValue> {
    return new Map([["id", this.getValue("id") ?? null]]);
  }

  getNewsId(): number | undefined {
    return integer(this.getValue("id"));
  }

  setId(id: number | undefined): void {
    this.setValue("id", id ?? null);
  }

  setVersion(version: number | undefined): void {
    this.setValue("version", version ?? null);
  }

  setState(state: string): void {
    this.setValue("state", state);
  }

  getTitle(): string | undefined {
    return text(this.getValue("title"));
  }

  setTitle(title: string | undefined): void {
    this.setValue("title", title ?? null);
  }

  getDescription(): string | undefined {
    return text(this.getValue("description"));
  }

  setDescription(description: string | undefined): void {
    this.setValue("description", description ?? null);
  }

  getCategory(): string | undefined {
    return text(this.getValue("category"));
  }

  setCategory(category: string | undefined): void {
    this.setValue("category", category ?? null);
  }

  setAuthorName(name: string | undefined): void {
    this.setValue("authorName", name ?? null);
  }

  setAuthorForename(forename: string | undefined): void {
    this.setValue("authorForename", forename ?? null);
  }

  setCreateTime(createTime: Date): void {
    this.setValue("createTime", createTime.getTime());
  }

  getImgId(): number | undefined {
    return integer(this.getValue("imgId"));
  }

  setImgId(id: number | undefined): void {
    this.setValue("imgId", id ?? null);
  }

  getImgVersion(): number | undefined {
    return integer(this.getValue("imgVersion"));
  }

  setImgVersion(version: number | undefined): void {
    this.setValue("imgVersion", version ?? null);
  }

  /** The local path of the preview image's file, once downloaded. */
  getImg(): string | undefined {
    return text(this.getValue("img"));
  }

  setImg(path: string | undefined): void {
    this.setValue("img", path ?? null);
  }

  setMainImgId(id: number | undefined): void {
    this.setValue("mainImgId", id ?? null);
  }

  setMainImgVersion(version: number | undefined): void {
    this.setValue("mainImgVersion", version ?? null);
  }

  getSortTime(): Date | undefined {
    const ms = integer(this.getValue("sortTime"));
    return ms === undefined ? undefined : new Date(ms);
  }

  setSortTime(sortTime: Date): void {
    this.setValue("sortTime", sortTime.getTime());
  }

  /** Fills the columns from a post of the backend; forgets the downloaded preview and the loaded body. */
  setValuesByTO(c: NewsCTO): void {
    const post = present(c.news, "news");
    if (post.title === undefined) Logger.debug("Is Null");
    this.setId(post.id);
    this.setState(present(post.state, "state").value);
    this.setAuthorForename(post.authorForename);
    this.setAuthorName(post.authorName);
    this.setCategory(post.category);
    this.setDescription(post.description);
    this.setTitle(post.title);
    this.setVersion(post.version);
    this.setCreateTime(VyDateUtil.dateAndTime(post.createTime));
    const preview = c.imagePreview ?? { id: 0, version: 0 };
    this.setImgId(preview.id);
    this.setImgVersion(preview.version);
    this.setImg(undefined);
    const main = c.image ?? { id: 0, version: 0 };
    this.setMainImgId(main.id);
    this.setMainImgVersion(main.version);
    this.setValue("content", null);
    this.setSortTime(VyDateUtil.dateAndTime(post.sortTime));
  }

  async updateValues(c: NewsCTO, txn: Transaction): Promise<void> {
    this.setValuesByTO(c);
    await this._deleteChildren(txn);
  }

  /** Deletes the preview file (without waiting for it), the image and attachment rows, and the row. */
  override async delete(txn: Transaction): Promise<void> {
    const img = this.getImg();
    if (img !== undefined) {
      appDocuments()
        .deleteFile(img)
        .catch((e: unknown) => Logger.debug(`Deleting ${img} failed: ${String(e)}`));
    }
    Logger.debug("Image deleted");
    await this._deleteChildren(txn);
    Logger.debug("Children deleted");
    await super.delete(txn);
    Logger.debug("super deleted");
  }

  async _deleteChildren(txn: Transaction): Promise<void> {
    await this._deleteAllContentImages().execute(txn);
    await this._deleteAllAttachments().execute(txn);
  }

  private _deleteAllContentImages(): DaoCall<void> {
    return new DaoCall(async (txn) => {
      const images = await this.getNewsImages({ tx: txn });
      Logger.debug("getNewsImages done");
      for (const image of images) {
        await image.delete(txn);
        Logger.debug("img.delete(tx) done");
      }
      Logger.debug("deleteAllContentImages done");
    });
  }

  private _deleteAllAttachments(): DaoCall<void> {
    return new DaoCall(async (txn) => {
      for (const attachment of await this.getNewsAttachments({ tx: txn })) await attachment.delete(txn);
      Logger.debug("deleteAllAttachments done");
    });
  }

  async getNewsImages({ tx }: { tx?: Transaction } = {}): Promise<NewsImage[]> {
    if (this._newsImages === undefined) {
      const call = NewsDao.instance.newsImages(this._requiredId());
      this._newsImages = (await (tx === undefined ? call.read() : call.execute(tx))) ?? [];
    }
    return this._newsImages;
  }

  async getNewsAttachments({ tx }: { tx?: Transaction } = {}): Promise<NewsAttachment[]> {
    if (this._newsAttachments === undefined) {
      const call = NewsDao.instance.newsAttachments(this._requiredId());
      this._newsAttachments = (await (tx === undefined ? call.read() : call.execute(tx))) ?? [];
    }
    return this._newsAttachments;
  }

  /** The preview image from memory or from its file; absent when there is none or it cannot be read. */
  async getImage(): Promise<Blob | undefined> {
    if (this._previewImage !== undefined) return this._previewImage;
    const img = this.getImg();
    if (img === undefined) return undefined;
    try {
      const bytes = await appDocuments().readFile(img);
      // A stored file that is no picture is as good as none: the tile downloads it again.
      if (await decodesAsPicture(bytes)) this._previewImage = new Blob([bytes.slice()]);
    } catch {
      // An unreadable file is as good as none: the tile downloads the image again.
    }
    return this._previewImage;
  }

  /**
   * Stores the body of a successful document download as the preview image's file and points `img` at
   * it. An error answer stores nothing and fails, so that the tile tries again later.
   */
  async setImage(response: HttpResponse, imageId: number): Promise<void> {
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new ApiException(
        response.statusCode,
        `Image ${imageId} not loaded: status ${response.statusCode}`,
      );
    }
    if (!(await decodesAsPicture(response.bodyBytes))) {
      throw new ApiException(response.statusCode, `Image ${imageId} not loaded: the answer is no picture`);
    }
    const path = await this._getImagePath(String(imageId));
    await appDocuments().writeFile(path, response.bodyBytes);
    this.setImg(path);
    this._previewImage = undefined;
  }

  async _getImagePath(fileName: string): Promise<string> {
    return this._getFullImagePath(fileName, this.getImgId() ?? 0, this.getImgVersion() ?? 0);
  }

  async _getFullImagePath(fileName: string, documentId: number, version: number): Promise<string> {
    return `${appDocuments().path}${NEWS_IMAGES_FOLDER}${documentId}/${version}/${fileName}`;
  }

  private _requiredId(): number {
    return present(this.getNewsId(), "id");
  }
}
