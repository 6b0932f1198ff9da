import { Box, ButtonBase } from "@mui/material";
import { useDrag } from "@use-gesture/react";
import { type ReactNode, useRef, useState } from "react";

export interface SwipeAction {
  label: string;
  icon: ReactNode;
  background: string;
  onPressed: () => void;
  testId?: string;
}

export interface SwipeableRowProps {
  enabled: boolean;
  /** The actions of the pane at the end edge, side by side; undefined leaves an empty space. */
  actions: readonly (SwipeAction | undefined)[];
  children: ReactNode;
  testId?: string;
}

/** The share of the row's width that the action pane takes. */
const paneShare = 0.3;

/** A row that, dragged towards the start, reveals an action pane at its end edge. */
export function SwipeableRow({ enabled, actions, children, testId }: SwipeableRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const paneWidth = () => (row.current?.offsetWidth ?? 0) * paneShare;

  const bind = useDrag(
    ({ active, movement: [mx], memo = offset }) => {
      const width = paneWidth();
      const next = Math.max(-width, Math.min(0, memo + mx));
      setDragging(active);
      setOffset(active ? next : next < -width / 2 ? -width : 0);
      return memo;
    },
    { axis: "x", enabled, filterTaps: true },
  );

  const close = () => setOffset(0);
  const open = offset !== 0;

  return (
    <Box
      ref={row}
      data-testid={testId}
      data-open={open ? "" : undefined}
      sx={{ position: "relative", overflow: "hidden", touchAction: "pan-y" }}
    >
      <Box
        sx={{
          position: "absolute",
          top: 0,
          bottom: 0,
          right: 0,
          width: `${paneShare * 100}%`,
          display: "flex",
          transform: `translateX(${100 + (offset / (paneWidth() || 1)) * 100}%)`,
          // At rest the pane is hidden too: a rounded pixel of it would show as a line at the edge.
          visibility: open || dragging ? "visible" : "hidden",
          transition: dragging ? "none" : "transform 200ms, visibility 0s linear 200ms",
        }}
        aria-hidden={!open}
        inert={!open}
      >
        {actions.map((action, index) =>
          action === undefined ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pane's places are fixed
            <Box key={index} sx={{ flex: 1 }} />
          ) : (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: the pane's places are fixed
              key={index}
              aria-label={action.label}
              data-testid={action.testId}
              onClick={() => {
                close();
                action.onPressed();
              }}
              sx={{ flex: 1, bgcolor: action.background, color: "#fff" }}
            >
              {action.icon}
            </ButtonBase>
          ),
        )}
      </Box>
      <Box
        {...bind()}
        sx={{
          transform: `translateX(${offset}px)`,
          transition: dragging ? "none" : "transform 200ms",
          touchAction: "pan-y",
          userSelect: "none",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
