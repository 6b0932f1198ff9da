import type { News } from "../../dao/news";

/**
 * The sort times of every post seen so far, from the backend or the cache, newest first: a few numbers
 * per post, no posts. They let a page above the cache ask for the posts just newer than its bound (see
 * `loadPreviousFromServer`), which takes every post between the top and that bound to be here.
 */
export class SeenSortTimes {
  private readonly times: number[] = [];

  add(times: readonly number[]): void {
    const known = new Set(this.times);
    for (const time of times) if (!known.has(time)) this.times.push(time);
    this.times.sort((a, b) => b - a);
  }

  addPosts(posts: readonly News[]): void {
    this.add(posts.flatMap((news) => news.getSortTime()?.getTime() ?? []));
  }

  /** The times seen above t, the nearest first. */
  newerThan(t: number): number[] {
    return this.times.filter((time) => time > t).reverse();
  }
}
