import { useState } from "react";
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

/** The colours of each cycle in turn: the one filled in, over the one before it. */
function cycleColors(colors: readonly string[]): { over: string[]; under: string[] } {
  const tween = new ColorsTween(colors);
  const over: string[] = [];
  const under: string[] = [];
  for (let cycle = 0; cycle < colors.length; cycle++) {
    over.push(tween.lerp(0));
    under.push(tween.prevColor());
    tween.lerp(1);
  }
  return { over, under };
}

/** A circle's colour, one colour per cycle of the ring in turn. */
function ColourSteps({ colors, begin }: { colors: readonly string[]; begin: string }) {
  return (
    <animate
      attributeName="stroke"
      values={colors.join(";")}
      calcMode="discrete"
      begin={begin}
      dur={`${cycleMs * colors.length}ms`}
      repeatCount="indefinite"
    />
  );
}

/**
 * The loading ring: fills in 2 s, again and again, in the next brand colour over the previous one. The
 * browser animates it on its own, so the ring costs the start no script work per frame. Every ring runs
 * on the page's clock, as if it had been there since the page began: the one in the page's HTML and the
 * ones that follow it show the same moment of the animation, and a ring put in its place does not jump.
 */
export function LoadingWidget({ colors, logo }: LoadingWidgetProps) {
  const { over, under } = cycleColors(colors);
  const [begin] = useState(() => `-${Math.round(performance.now())}ms`);
  const center = size / 2;
  return (
    <div
      role="progressbar"
      aria-busy="true"
      data-testid="loading-ring"
      style={{ position: "relative", width: size, height: size, display: "grid", placeItems: "center" }}
    >
      <svg width={size} height={size} style={{ position: "absolute", inset: 0 }} aria-hidden="true">
        <circle cx={center} cy={center} r={radius} fill="none" stroke={under[0]} strokeWidth={stroke}>
          <ColourSteps colors={under} begin={begin} />
        </circle>
        <circle
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          stroke={over[0]}
          strokeWidth={stroke}
          strokeDasharray={circumference}
          strokeDashoffset={circumference}
          transform={`rotate(-90 ${center} ${center})`}
        >
          <animate
            attributeName="stroke-dashoffset"
            from={circumference}
            to={0}
            begin={begin}
            dur={`${cycleMs}ms`}
            repeatCount="indefinite"
          />
          <ColourSteps colors={over} begin={begin} />
        </circle>
      </svg>
      <div style={{ position: "relative", display: "grid", placeItems: "center" }}>{logo}</div>
    </div>
  );
}
