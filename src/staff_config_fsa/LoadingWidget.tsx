import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { ColorsTween } from "./colors_tween";

const cycleMs = 2000;
const size = 202;
const stroke = 15;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

export interface LoadingWidgetProps {
  colors: readonly string[];
  logo: React.ReactNode;
}

/** The loading ring: fills in 2 s, again and again, in the next brand colour over the previous one. */
export function LoadingWidget({ colors, logo }: LoadingWidgetProps) {
  const tween = useRef<ColorsTween>(null);
  tween.current ??= new ColorsTween(colors);
  const [value, setValue] = useState(0);

  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setValue(((now - start) % cycleMs) / cycleMs);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const over = tween.current.lerp(value);
  const under = tween.current.prevColor();
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      data-testid="loading-ring"
      sx={{ position: "relative", width: size, height: size, display: "grid", placeItems: "center" }}
    >
      <svg width={size} height={size} style={{ position: "absolute", inset: 0 }} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={under} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={over}
          strokeWidth={stroke}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - value)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <Box sx={{ position: "relative", display: "grid", placeItems: "center" }}>{logo}</Box>
    </Box>
  );
}
