/*
 * Keeps each request in call order next to the resulting lock state, without touching a real
 * screen.
 */
import type { OrientationLock } from "./orientation_lock";

/** Records the orientation requests for tests. */
export class FakeOrientationLock {
  readonly calls: ("portrait" | "all")[] = [];
  /**
   * Follows the latest call only; locks are not counted.
   */
  locked = false;

  async lockPortrait(): Promise<void> {
    this.calls.push("portrait");
    this.locked = true;
  }

  async unlockAll(): Promise<void> {
    this.calls.push("all");
    this.locked = false;
  }
}

FakeOrientationLock satisfies new (
  ...args: never[]
) => OrientationLock;
