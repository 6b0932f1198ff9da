import { Box, CircularProgress } from "@mui/material";

/** The box an image shows while it is loading, or when it failed. */
export function ProgressBox() {
  return (
    <Box
      data-testid="news-image-waiting"
      sx={{ minWidth: 300, minHeight: 200, display: "grid", placeItems: "center", mx: "auto" }}
    >
      <CircularProgress />
    </Box>
  );
}
