import type { HistoryPort } from "./route_stack";

/**
 * The browser's session history for tests: entries that only the user's Back and Forward or `go` move
 * through, and moves that end only when `settle` lets the browser carry them out, as `history.go` does.
 */
export class FakeHistoryPort implements HistoryPort {
  /** The depth each entry was pushed with; the first is the app's first page. */
  readonly depths = [1];
  index = 0;
  private moves: number[] = [];
  private onDepth: (depth: number) => void = () => undefined;

  pushDepth(depth: number): void {
    // A push before a move has ended would be carried out from the wrong entry.
    if (this.moves.length > 0) throw new Error("pushed while a move through the history is under way");
    this.depths.splice(this.index + 1, Infinity, depth);
    this.index++;
  }

  go(delta: number): void {
    this.moves.push(delta);
  }

  listen(onDepth: (depth: number) => void): () => void {
    this.onDepth = onDepth;
    return () => undefined;
  }

  /** Carries out the moves asked for; one beyond the first or last entry is dropped, as by the browser. */
  settle(): void {
    for (let delta = this.moves.shift(); delta !== undefined; delta = this.moves.shift()) {
      const target = this.index + delta;
      if (target < 0 || target >= this.depths.length) continue;
      this.index = target;
      this.onDepth(this.depths[target]);
    }
  }

  /** The browser's Back button; false where it would leave the app. */
  back(): boolean {
    if (this.index === 0) return false;
    this.go(-1);
    this.settle();
    return true;
  }

  forward(): void {
    this.go(1);
    this.settle();
  }

  /** The depths of the entries up to the current one. */
  get behind(): number[] {
    return this.depths.slice(0, this.index + 1);
  }
}
