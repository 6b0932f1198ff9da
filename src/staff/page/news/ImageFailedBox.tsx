import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import { Box } from "@mui/material";

/** The still box in place of a picture that could not be loaded: nothing is waited for any more. */
export function ImageFailedBox() {
  return (
    <Box
      data-testid="news-image-failed"
      sx={{
        minWidth: 300,
        minHeight: 200,
        display: "grid",
        placeItems: "center",
        mx: "auto",
        color: "text.disabled",
        bgcolor: "background.default",
        pointerEvents: "none",
      }}
    >
      <BrokenImageOutlined fontSize="large" aria-hidden />
    </Box>
  );
}
