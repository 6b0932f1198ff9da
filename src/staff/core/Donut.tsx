import { Box, Typography } from "@mui/material";
import { PieChart } from "@mui/x-charts/PieChart";

/** One series of the ring: its slices, in order, and the colour of the slice at each position. */
export interface DonutSeries {
  id: string;
  data: readonly number[];
  colorOf: (index: number) => string;
}

export interface DonutProps {
  /** Width and height in pixels. */
  size: number;
  seriesList: readonly DonutSeries[];
  centerText: string;
  caption: string;
}

const ringWidth = 10;

/** A ring chart with a large text and its caption in the centre. */
export function Donut({ size, seriesList, centerText, caption }: DonutProps) {
  const outer = size / 2;
  return (
    <Box data-testid="donut" sx={{ position: "relative", width: size, height: size, mx: "auto" }}>
      <PieChart
        width={size}
        height={size}
        margin={0}
        hideLegend
        series={seriesList.map((series) => ({
          id: series.id,
          innerRadius: outer - ringWidth,
          outerRadius: outer,
          data: series.data.map((value, index) => ({
            id: `${series.id}-${index}`,
            value,
            color: series.colorOf(index),
          })),
        }))}
      />
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        <Typography data-testid="donut-center" sx={{ fontSize: 26, color: "text.primary" }}>
          {centerText}
        </Typography>
        <Typography data-testid="donut-caption">{caption}</Typography>
      </Box>
    </Box>
  );
}
