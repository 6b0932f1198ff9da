import { CircularProgress, useTheme } from "@mui/material";
import { useEffect, useState } from "react";
import { Logger } from "../../../staff_config/logger";
import type { News } from "../../dao/news";
import { ImageFailedBox } from "./ImageFailedBox";
import { loadPreviewImage } from "./news_preview_image";
import { TILE_CLASS, tileStyles } from "./tile_styles";

/** The box shown while the image is on its way. */
function WaitingBox() {
  const theme = useTheme();
  tileStyles(theme);
  return (
    <div
      className={`${TILE_CLASS}-waiting`}
      data-testid="news-image-waiting"
      style={{ backgroundColor: theme.palette.background.default }}
    >
      <CircularProgress />
    </div>
  );
}

type Preview =
  { status: "loading" } | { status: "failed" } | { status: "none" } | { status: "shown"; url: string };

/** The post has a preview image to show: a document id other than 0. */
export function hasPreviewImage(news: News): boolean {
  const id = news.getImgId();
  return id !== undefined && id !== 0;
}

/**
 * A tile's preview image, scaled to the tile's width; loaded once for the tile. A post without one shows
 * none, and one that could not be loaded a still box. The picture takes no pointer events: when it
 * replaces its waiting box under a pressed button, the press still ends on the tile, so the tap counts.
 */
export function PreviewImage({ news }: { news: News }) {
  const [preview, setPreview] = useState<Preview>(() =>
    hasPreviewImage(news) || news.getImg() !== undefined ? { status: "loading" } : { status: "none" },
  );
  const id = news.getNewsId();
  const imgId = news.getImgId();
  const imgVersion = news.getImgVersion();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the same picture of the same post loads once
  useEffect(() => {
    let shown = true;
    let made: string | undefined;
    loadPreviewImage(news, { wanted: () => shown }).then(
      (image) => {
        if (!shown) return;
        if (image === undefined) {
          setPreview({ status: hasPreviewImage(news) ? "failed" : "none" });
          return;
        }
        made = URL.createObjectURL(image);
        setPreview({ status: "shown", url: made });
      },
      (error: unknown) => {
        Logger.debug(`Loading the preview image failed: ${String(error)}`);
        if (shown) setPreview({ status: "failed" });
      },
    );
    return () => {
      shown = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [id, imgId, imgVersion]);

  if (preview.status === "none") return null;
  if (preview.status === "loading") return <WaitingBox />;
  if (preview.status === "failed") return <ImageFailedBox />;
  return (
    <img
      className={`${TILE_CLASS}-image`}
      data-testid="news-image"
      src={preview.url}
      alt=""
      onError={() => setPreview({ status: "failed" })}
    />
  );
}
