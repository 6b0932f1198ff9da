import type { OrientationLock } from "./orientation_lock";

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

function orientation(): LockableOrientation | undefined {
  return typeof screen === "undefined" ? undefined : (screen.orientation as LockableOrientation | undefined);
}

/**
 * Browsers lock the orientation only for installed or full-screen apps; elsewhere the request is
 * refused, and the page simply follows the device.
 */
export const browserOrientationLock = {
  async lockPortrait(): Promise<void> {
    try {
      await orientation()?.lock?.("portrait");
    } catch {
      // Refused outside full screen: nothing to undo.
    }
  },
  async unlockAll(): Promise<void> {
    try {
      orientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
} satisfies OrientationLock;
