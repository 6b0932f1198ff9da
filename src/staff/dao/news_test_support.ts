import { ImageVersionTO } from "../../openapi/model/image_version_to";
import { NewsCTO } from "../../openapi/model/news_cto";
import { NewsTO, NewsTOStateEnum } from "../../openapi/model/news_to";
import { VyDateUtil } from "../service/vy_date_util";

/** A minute, the distance between two made-up posts. */
export const MINUTE = 60_000;
/** The sort time of made-up post 0; post n is n minutes later. */
export const BASE = new Date(2024, 4, 1, 8, 0, 0).getTime();

export interface PostOptions {
  state?: "draft" | "release" | "deleted" | "planed";
  title?: string;
  /** Omit the sort time (null) or give it in ms; by default post n is n minutes after BASE. */
  sortTime?: number | null;
  preview?: [number, number] | null;
  main?: [number, number] | null;
  category?: string;
  version?: number;
}

/** A post as the backend sends it. */
export function post(id: number, options: PostOptions = {}): NewsCTO {
  const sortTime = options.sortTime === undefined ? BASE + id * MINUTE : options.sortTime;
  const preview = options.preview === undefined ? [id + 5000, 1] : options.preview;
  const main = options.main === undefined ? [id + 7000, 2] : options.main;
  return new NewsCTO({
    news: new NewsTO({
      id,
      state: NewsTOStateEnum.values[options.state ?? "release"],
      title: options.title ?? `Post ${id}`,
      description: `<p>About ${id}</p>`,
      category: options.category,
      version: options.version ?? 1,
      authorName: "Beispiel",
      authorForename: "Anna",
      createTime: VyDateUtil.dateTimeToVyDateTime(new Date(BASE)),
      sortTime: sortTime === null ? undefined : VyDateUtil.dateTimeToVyDateTime(new Date(sortTime)),
    }),
    imagePreview: preview === null ? undefined : new ImageVersionTO({ id: preview[0], version: preview[1] }),
    image: main === null ? undefined : new ImageVersionTO({ id: main[0], version: main[1] }),
  });
}
