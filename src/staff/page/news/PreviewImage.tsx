import { Box, CircularProgress } from "@mui/material";
import { useEffect, useState } from "react";
import { Logger } from "../../../staff_config/logger";
import type { News } from "../../dao/news";
import { loadPreviewImage } from "./news_preview_image";

/** The box shown while the image is not there, or when it failed or is none. */
function WaitingBox() {
  return (
    <Box
      data-testid="news-image-waiting"
      sx={{
        minWidth: 300,
        minHeight: 200,
        bgcolor: "background.default",
        display: "grid",
        placeItems: "center",
      }}
    >
      <CircularProgress />
    </Box>
  );
}

/** A tile's preview image, scaled to the tile's width; loaded once for the tile. */
export function PreviewImage({ news }: { news: News }) {
  const [url, setUrl] = useState<string>();
  const [broken, setBroken] = useState(false);

  useEffect(() => {
    let shown = true;
    let made: string | undefined;
    loadPreviewImage(news, { wanted: () => shown }).then(
      (image) => {
        if (!shown || image === undefined) return;
        made = URL.createObjectURL(image);
        setUrl(made);
      },
      (error: unknown) => Logger.debug(`Loading the preview image failed: ${String(error)}`),
    );
    return () => {
      shown = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [news]);

  if (url === undefined || broken) return <WaitingBox />;
  return (
    <Box
      component="img"
      data-testid="news-image"
      src={url}
      alt=""
      onError={() => setBroken(true)}
      sx={{ display: "block", width: "100%", minWidth: 300, minHeight: 200, objectFit: "cover" }}
    />
  );
}
