import type { HistoryPort } from "./route_stack";

/**
 * The browser's session history for tests, with another site's page before the app's first entry. A `go`
 * waits until the test delivers it and is then carried out from the entry current at that moment, as
 * `history.go` is; the user's Back and Forward are carried out at once, also while a move waits; a push
 * drops the entries ahead of the current one.
 */
export class FakeHistory implements HistoryPort {
  /** The depth each of the app's entries was pushed with; the first is the app's first page. */
  readonly depths = [1];
  /** The current entry; -1 is the other site's page: the app was left. */
  index = 0;
  private queued: number[] = [];
  private onDepth: (depth: number) => void = () => undefined;

  pushDepth(depth: number): void {
    this.depths.splice(this.index + 1, Infinity, depth);
    this.index++;
  }

  go(delta: number): void {
    this.queued.push(delta);
  }

  listen(onDepth: (depth: number) => void): () => void {
    this.onDepth = onDepth;
    return () => undefined;
  }

  /** The moves asked for and not yet carried out. */
  get waiting(): number {
    return this.queued.length;
  }

  /** Carries out the first `count` moves that wait, by default all, also those asked for meanwhile. */
  deliver(count = Infinity): void {
    for (let n = 0; n < count && !this.left; n++) {
      const delta = this.queued.shift();
      if (delta === undefined) return;
      this.moveBy(delta);
    }
  }

  /** The user's Back; false where it left the app. */
  back(): boolean {
    this.moveBy(-1);
    return !this.left;
  }

  forward(): void {
    this.moveBy(1);
  }

  get left(): boolean {
    return this.index < 0;
  }

  /** The depths of the app's entries up to the current one. */
  get behind(): number[] {
    return this.depths.slice(0, this.index + 1);
  }

  private moveBy(delta: number): void {
    if (this.left) throw new Error("the app was left");
    const target = this.index + delta;
    // Beyond the last entry the browser does nothing; before the first is the other site's page.
    if (target >= this.depths.length) return;
    this.index = Math.max(-1, target);
    if (!this.left) this.onDepth(this.depths[this.index]);
  }
}
