import type { Feature, FeatureRequest } from "../feature";
import { send } from "../http";
import { generatedPng } from "./news_image";

/** A post of the made-up feed, as the stand-in keeps it. */
export interface StandInPost {
  id: number;
  version: number;
  state: "release" | "deleted";
  title: string;
  description: string;
  category?: string;
  color: string;
  /** Whole seconds, like every time the backend writes. */
  sortTime: Date;
  createTime: Date;
  /** When the post was last changed or deleted, for the change check. */
  changedAt: number;
  /** Document id and version of the preview and of the main image; none for a post without pictures. */
  preview?: { id: number; version: number };
  image?: { id: number; version: number };
}

const DEFAULT_COUNT = 300;
/** The newest made-up post (8:00 on 1 December 2026); each older one is three hours earlier. */
const newest = () => inZone(2026, 12, 1, 8, 0, 0);
const HOUR = 3_600_000;
const CATEGORIES = ["Team", "Events", "Training", "Health", undefined];
const COLORS = ["#2E7D32", "#1565C0", "#AD1457", "#EF6C00", "#6A1B9A", "#00838F", "#5D4037", "#C62828"];
const TOPICS = [
  "Summer party at Kita Sonnenblume",
  "New opening hours of the Igelgruppe",
  "First-aid course for all teams",
  "Flu vaccination dates",
  "Parents' evening in Kita Regenbogen",
  "Garden day: bring your gloves",
  "Reading week in every group",
  "Staff outing to the lake",
];

function wholeSeconds(ms: number): Date {
  return new Date(Math.floor(ms / 1000) * 1000);
}

/** The operator's zone: the backend reads and writes every date-time in it, without a zone mark. */
const ZONE = "Europe/Berlin";
const zoneFormat = new Intl.DateTimeFormat("en-GB", {
  timeZone: ZONE,
  hourCycle: "h23",
  year: "numeric",
  month: "numeric",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
  second: "numeric",
});

/** Year, month, day, hours, minutes and seconds of the instant on the operator's clocks. */
function fieldsInZone(date: Date): number[] {
  const parts = Object.fromEntries(zoneFormat.formatToParts(date).map((part) => [part.type, part.value]));
  return ["year", "month", "day", "hour", "minute", "second"].map((type) => Number(parts[type]));
}

/** The instant that the operator's clocks show as these fields. */
function inZone(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  const wanted = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  let instant = wanted;
  for (let i = 0; i < 3; i++) {
    const [y, m, d, h, min, s] = fieldsInZone(new Date(instant));
    instant += wanted - Date.UTC(y, m - 1, d, h, min, s);
  }
  return new Date(instant);
}

function vyDateTime(date: Date) {
  const [year, month, day, hours, minutes, seconds] = fieldsInZone(date);
  return { date: { day, month, year }, time: { hours, minutes, seconds } };
}

/** "05.03.2024 07:08:9" as the app writes date-times; undefined for anything else. */
function parseDateTime(text: string | null): Date | undefined {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{1,4}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text ?? "");
  if (match === null) return undefined;
  const [d, m, y, h, min, s] = match.slice(1).map(Number);
  return inZone(y, m, d, h, min, s);
}

/** A date-time object of the backend ({date, time}); undefined when it is none. */
function readVyDateTime(value: unknown): Date | undefined {
  const v = value as { date?: Record<string, number>; time?: Record<string, number> } | null;
  if (!v?.date || !v.time) return undefined;
  return inZone(
    v.date.year,
    v.date.month,
    v.date.day,
    v.time.hours ?? 0,
    v.time.minutes ?? 0,
    v.time.seconds ?? 0,
  );
}

function madeUpPost(id: number, count: number): StandInPost {
  const sortTime = new Date(newest().getTime() - (count - id) * 3 * HOUR);
  const withPictures = id % 9 !== 0;
  return {
    id,
    version: 1,
    state: "release",
    title: `${TOPICS[id % TOPICS.length]} — No. ${id}`,
    description: `<p>News number <b>${id}</b> of the operator. Read more in the details.</p>`,
    category: CATEGORIES[id % CATEGORIES.length],
    color: COLORS[id % COLORS.length],
    sortTime,
    createTime: new Date(sortTime.getTime() - HOUR),
    changedAt: 0,
    preview: withPictures ? { id: 100_000 + id, version: 1 } : undefined,
    image: withPictures ? { id: 200_000 + id, version: 1 } : undefined,
  };
}

/** The made-up feed: posts 1..n, post n the newest. */
export class NewsFeedStore {
  posts: StandInPost[] = [];
  /** The feed's requests as they arrived ("latest 01.01.1970 00:00:0", "after ...", "updated", "image 5"). */
  requests: string[] = [];

  constructor(count = DEFAULT_COUNT) {
    this.fill(count);
  }

  fill(count: number): void {
    this.posts = Array.from({ length: count }, (_, i) => madeUpPost(i + 1, count));
    this.requests = [];
  }

  find(id: number): StandInPost | undefined {
    return this.posts.find((post) => post.id === id);
  }

  /** The released posts, newest first. */
  visible(): StandInPost[] {
    return this.posts
      .filter((post) => post.state !== "deleted")
      .sort((a, b) => b.sortTime.getTime() - a.sortTime.getTime());
  }

  add(fields: Partial<Pick<StandInPost, "title" | "description" | "category">>): StandInPost {
    const id = Math.max(0, ...this.posts.map((post) => post.id)) + 1;
    const newest = Math.max(0, ...this.posts.map((post) => post.sortTime.getTime()));
    const sortTime = wholeSeconds(Math.max(Date.now(), newest + 60_000));
    const post: StandInPost = {
      ...madeUpPost(id, id),
      sortTime,
      createTime: sortTime,
      changedAt: Date.now(),
      ...fields,
    };
    this.posts.push(post);
    return post;
  }

  change(id: number, fields: Partial<Pick<StandInPost, "title" | "description" | "category">>): boolean {
    const post = this.find(id);
    if (post === undefined) return false;
    Object.assign(post, fields, { version: post.version + 1, changedAt: Date.now() });
    return true;
  }

  delete(id: number): boolean {
    const post = this.find(id);
    if (post === undefined) return false;
    Object.assign(post, { state: "deleted", version: post.version + 1, changedAt: Date.now() });
    return true;
  }
}

/** A post as the backend sends it in a feed (a `NewsCTO`). */
export function newsCto(post: StandInPost) {
  return {
    news: {
      plannedRelease: vyDateTime(post.createTime),
      state: post.state,
      title: post.title,
      description: post.description,
      color: post.color,
      category: post.category ?? null,
      content: "",
      version: post.version,
      id: post.id,
      createTime: vyDateTime(post.createTime),
      releaseTime: vyDateTime(post.sortTime),
      sortTime: vyDateTime(post.sortTime),
      author: 57,
      authorName: "Okafor",
      authorForename: "Miriam",
    },
    group: null,
    image: post.image ? { ...post.image, fileName: `news_${post.id}.png` } : null,
    imagePreview: post.preview ? { ...post.preview, fileName: `news_${post.id}_small.png` } : null,
  };
}

function bodyOf(request: FeatureRequest): Record<string, unknown> {
  return request.body === "" ? {} : (JSON.parse(request.body) as Record<string, unknown>);
}

function textFields(body: Record<string, unknown>) {
  const fields: Partial<Pick<StandInPost, "title" | "description" | "category">> = {};
  for (const key of ["title", "description", "category"] as const) {
    if (typeof body[key] === "string") fields[key] = body[key];
  }
  return fields;
}

/**
 * The news feed of the backend: the latest posts, older posts after a time, the changes since a
 * check, and the posts' small pictures. Tests fill the feed, add, change and delete posts.
 */
export function createNewsFeature(store = new NewsFeedStore()): Feature {
  return {
    handle(request) {
      const { method, path, query, res } = request;
      const latest = /^\/api\/collab\/news\/user\/latest\/v2\/(\d+)$/.exec(path);
      const after = /^\/api\/collab\/news\/user\/after\/v2\/(\d+)$/.exec(path);
      if (method === "GET" && (latest !== null || after !== null)) {
        const start = parseDateTime(query.get("start"));
        if (start === undefined) {
          send(res, 400, { localizedMessage: "invalidDate", params: [query.get("start") ?? ""] });
          return true;
        }
        const count = Number((latest ?? after)?.[1]);
        store.requests.push(`${latest ? "latest" : "after"} ${query.get("start")}`);
        const visible = store.visible();
        const t = start.getTime();
        // The newest posts newer than the start, or the ones just older than it; newest first.
        const posts = visible
          .filter((post) => (latest ? post.sortTime.getTime() > t : post.sortTime.getTime() < t))
          .slice(0, count)
          .map(newsCto);
        send(res, 200, latest ? { total: visible.length, news: posts } : posts);
        return true;
      }
      if (method === "POST" && path === "/api/collab/news/user/updated/v2") {
        store.requests.push("updated");
        const body = bodyOf(request);
        const reference = readVyDateTime(body.referenceDateTime)?.getTime() ?? 0;
        const max = readVyDateTime(body.maxId)?.getTime() ?? Number.POSITIVE_INFINITY;
        const min = readVyDateTime(body.minId)?.getTime() ?? 0;
        const news = store.posts
          .filter((post) => post.changedAt >= reference)
          .filter((post) => post.sortTime.getTime() >= min && post.sortTime.getTime() <= max)
          .map(newsCto);
        send(res, 200, { news, checked: vyDateTime(new Date()) });
        return true;
      }
      const doc = /^\/api\/dms\/docV\/(\d+)\/(\d+)$/.exec(path);
      if (method === "GET" && doc !== null) {
        const [id, version] = [Number(doc[1]), Number(doc[2])];
        const post = store.posts.find(
          (p) =>
            (p.preview?.id === id && p.preview.version === version) ||
            (p.image?.id === id && p.image.version === version),
        );
        if (post === undefined) return false;
        store.requests.push(`image ${id}`);
        const png = generatedPng(
          post.color,
          post.preview?.id === id ? 160 : 320,
          post.preview?.id === id ? 90 : 180,
        );
        res.writeHead(200, { "content-type": "image/png", "content-length": png.length }).end(png);
        return true;
      }
      return false;
    },

    control(request) {
      const { method, path, res } = request;
      if (!path.startsWith("/__stand-in/news/")) return false;
      const body = bodyOf(request);
      const id = Number(body.id);
      if (method === "POST" && path === "/__stand-in/news/feed") {
        store.fill(Number(body.count ?? DEFAULT_COUNT));
        send(res, 204);
      } else if (method === "POST" && path === "/__stand-in/news/add") {
        send(res, 200, { id: store.add(textFields(body)).id });
      } else if (method === "POST" && path === "/__stand-in/news/change") {
        send(res, store.change(id, textFields(body)) ? 204 : 404);
      } else if (method === "POST" && path === "/__stand-in/news/delete") {
        send(res, store.delete(id) ? 204 : 404);
      } else if (method === "GET" && path === "/__stand-in/news/requests") {
        send(res, 200, store.requests);
      } else {
        return false;
      }
      return true;
    },

    reset() {
      store.fill(DEFAULT_COUNT);
    },
  };
}
