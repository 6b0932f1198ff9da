/*
 * Maps an attachment's icon name to a coloured Material icon. AttachmentIcon looks the name up in
 * a fixed table and shows a grey generic file icon when the table has no entry.
 */
import Description from "@mui/icons-material/Description";
import Image from "@mui/icons-material/Image";
import InsertDriveFile from "@mui/icons-material/InsertDriveFile";
import Movie from "@mui/icons-material/Movie";
import PictureAsPdf from "@mui/icons-material/PictureAsPdf";
import Slideshow from "@mui/icons-material/Slideshow";
import TableChart from "@mui/icons-material/TableChart";
import type { ReactNode } from "react";

/** The picture of each icon name of the attachment table. */
const PICTURES: Readonly<Record<string, ReactNode>> = {
  "word.png": <Description sx={{ color: "#2b579a" }} />,
  "excel.png": <TableChart sx={{ color: "#217346" }} />,
  "video.png": <Movie sx={{ color: "#6a1b9a" }} />,
  "image.png": <Image sx={{ color: "#00838f" }} />,
  "powerpoint.png": <Slideshow sx={{ color: "#d24726" }} />,
  "pdf.png": <PictureAsPdf sx={{ color: "#c62828" }} />,
};

/**
 * The name also goes into data-icon with a prefix, "pdf.png" as "assets/pdf.png", so an unlisted
 * name can still be read there.
 */
export function AttachmentIcon({ icon }: { icon: string }) {
  return (
    <span data-testid="attachment-icon" data-icon={`assets/${icon}`} style={{ display: "inline-flex" }}>
      {PICTURES[icon] ?? <InsertDriveFile sx={{ color: "text.secondary" }} />}
    </span>
  );
}
