import { createContext, useContext, useEffect, useRef } from "react";

/**
 * Counts the showings of the enclosing page: each time its route comes on top of the navigator again, and
 * on the main page each tap on the page's bar item, also on the one already shown.
 */
export const PageShowingContext = createContext(0);

/** Runs `action` when the page is set up and each time it is shown again. */
function useWhenShown(action: () => void): void {
  const showing = useContext(PageShowingContext);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    // Read so that the effect runs again on every showing.
    void showing;
    latest.current();
  }, [showing]);
}

/**
 * A page whose data failed to load loads them again when it is shown again and when the browser comes
 * back online; its message's Update does the same by hand.
 */
export function useLoadAgainWhenFailed(failed: boolean, load: () => void): void {
  const latest = useRef({ failed, load });
  latest.current = { failed, load };
  useWhenShown(() => {
    if (latest.current.failed) latest.current.load();
  });
  useEffect(() => {
    const online = () => {
      if (latest.current.failed) latest.current.load();
    };
    window.addEventListener("online", online);
    return () => window.removeEventListener("online", online);
  }, []);
}
