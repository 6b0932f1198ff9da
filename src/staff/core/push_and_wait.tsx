import { type ReactNode, useEffect } from "react";
import type { RouteNavigator } from "../../staff_config/route_navigator";

interface Watch {
  mounted: number;
  closed: boolean;
  onClosed: () => void;
}

function ClosedSignal({ watch, children }: { watch: Watch; children: ReactNode }) {
  useEffect(() => {
    watch.mounted++;
    return () => {
      watch.mounted--;
      // A development remount unmounts and mounts again at once; only a page that stays gone is closed.
      setTimeout(() => {
        if (watch.mounted === 0 && !watch.closed) {
          watch.closed = true;
          watch.onClosed();
        }
      }, 0);
    };
  }, [watch]);
  return <>{children}</>;
}

/** Pushes a page and resolves once its route has been closed, by saving or by going back. */
export function pushAndWait(navigator: RouteNavigator, build: () => ReactNode, name?: string): Promise<void> {
  return new Promise((resolve) => {
    const watch: Watch = { mounted: 0, closed: false, onClosed: resolve };
    navigator.push({ name, build: () => <ClosedSignal watch={watch}>{build()}</ClosedSignal> });
  });
}

const opening = new WeakSet<RouteNavigator>();

/**
 * Runs `open`, which pushes a page and waits until it has been closed, unless an earlier one on the same
 * navigator still runs: a second tap, which a slow phone lets through while the page's code loads, opens
 * no second page. Resolves to false when the call was ignored.
 */
export async function openOnce(navigator: RouteNavigator, open: () => Promise<void>): Promise<boolean> {
  if (opening.has(navigator)) return false;
  opening.add(navigator);
  try {
    await open();
  } finally {
    opening.delete(navigator);
  }
  return true;
}
