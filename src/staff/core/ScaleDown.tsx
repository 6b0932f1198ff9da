/*
 * Compares the content's natural width with the width of the box around it and zooms the content
 * by the ratio, measuring before the first paint and again when the observed outer box resizes.
 */
import { Box } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Shows its content at its natural size, or smaller so that it fits the available width. */
export function ScaleDown({ children, testId }: { children: ReactNode; testId?: string }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const measure = () => {
      const available = outer.current?.clientWidth ?? 0;
      const natural = inner.current?.scrollWidth ?? 0;
      // Content 500 wide in 400 gets 0.8. An available width of 0 keeps 1, since a ratio of 0
      // would be no usable zoom.
      setScale(natural > available && available > 0 ? available / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined" || outer.current === null) return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer.current);
    return () => observer.disconnect();
  }, []);

  return (
    <Box ref={outer} data-testid={testId} sx={{ width: "100%", display: "flex", justifyContent: "center" }}>
      <Box ref={inner} sx={{ display: "flex", width: "max-content", zoom: scale }}>
        {children}
      </Box>
    </Box>
  );
}
