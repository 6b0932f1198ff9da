/** Locks the screen's orientation while a view needs it. */
export interface OrientationLock {
  /** Allows portrait orientations only (upright and upside down). */
  lockPortrait(): Promise<void>;
  /** Allows all four orientations again. */
  unlockAll(): Promise<void>;
}
