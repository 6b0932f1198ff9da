import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";

/** How far the list must be pulled down, in pixels, to refresh. */
const TRIGGER = 64;
const MAX_PULL = 96;
/** A finger that moves less than this is tapping, not pulling: the tap must not be taken from it. */
const SLOP = 10;

/**
 * Pulling the list down from its top refreshes it: the ring follows the pull and turns until the
 * refresh has ended. Works with touch and with a mouse.
 */
export function PullToRefresh({
  scrollRef,
  onRefresh,
  children,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const busy = useRef(false);

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    let startY: number | undefined;
    let distance = 0;

    const begin = (y: number) => {
      startY = !busy.current && element.scrollTop <= 0 ? y : undefined;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      distance = Math.min(MAX_PULL, Math.max(0, y - startY - SLOP));
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (distance < TRIGGER) return;
      busy.current = true;
      setRefreshing(true);
      refresh
        .current()
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          setRefreshing(false);
        });
    };

    // At the top a finger moving down is the pull's, not the browser's: it neither scrolls nor reloads.
    const touchAction = () => {
      element.style.touchAction = element.scrollTop <= 0 ? "pan-x pan-down" : "pan-x pan-y";
    };
    // The list is new, at its top (asking it would lay the page out before its first frame).
    element.style.touchAction = "pan-x pan-down";
    const touchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    // A touch's events keep going to the element it began on, even when that element has left the
    // page (an image that arrived meanwhile replaces its waiting box): so listen there, not above.
    const touchEnd = (e: TouchEvent) => {
      e.currentTarget?.removeEventListener("touchmove", touchMove as EventListener);
      e.currentTarget?.removeEventListener("touchend", touchEnd as EventListener);
      e.currentTarget?.removeEventListener("touchcancel", touchEnd as EventListener);
      end();
    };
    const touchStart = (e: TouchEvent) => {
      begin(e.touches[0].clientY);
      const target = e.target;
      if (target === null) return;
      target.addEventListener("touchmove", touchMove as EventListener, { passive: false });
      target.addEventListener("touchend", touchEnd as EventListener);
      target.addEventListener("touchcancel", touchEnd as EventListener);
    };
    const mouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const mouseMove = (e: MouseEvent) => move(e.clientY, e);
    element.addEventListener("scroll", touchAction, { passive: true });
    element.addEventListener("touchstart", touchStart, { passive: true });
    element.addEventListener("mousedown", mouseDown);
    window.addEventListener("mousemove", mouseMove);
    window.addEventListener("mouseup", end);
    return () => {
      element.removeEventListener("scroll", touchAction);
      element.removeEventListener("touchstart", touchStart);
      element.removeEventListener("mousedown", mouseDown);
      window.removeEventListener("mousemove", mouseMove);
      window.removeEventListener("mouseup", end);
    };
  }, [scrollRef]);

  const shown = refreshing ? TRIGGER : pull;
  return (
    <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {shown > 0 && (
        <Box
          data-testid={refreshing ? "news-refreshing" : "news-pulling"}
          sx={{
            position: "absolute",
            top: shown - 40,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            zIndex: 2,
            pointerEvents: "none",
          }}
        >
          <Box
            sx={{ bgcolor: "background.paper", borderRadius: "50%", boxShadow: 2, p: 0.75, display: "flex" }}
          >
            <CircularProgress
              size={24}
              thickness={2.5}
              variant={refreshing ? "indeterminate" : "determinate"}
              value={refreshing ? undefined : Math.min(100, (pull / TRIGGER) * 100)}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
