/*
 * Draws one roster entry as a button of two centred lines, the abbreviation above and the times
 * below. The item's colour decides both the background and the text colour, and pressing the box
 * passes the item's name to the caller. A line without text gets a non-breaking space, so that it
 * keeps its height.
 */
import { ButtonBase, Typography } from "@mui/material";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { localDateTime } from "../../service/vy_date_util";
import { cssColor, textColorOn } from "./roster_colors";
import type { RosterItem } from "./roster_tables";

function timeLine(item: RosterItem, texts: StaffLocalizations): string {
  const { startTime: start, endTime: end } = item;
  // An entry that lacks either time gets no time line at all, not half of one.
  if (start === undefined || end === undefined) return "";
  // Only hours and minutes reach the text, so any fixed day will do. A missing part counts as 0:
  // hours 8 without minutes is 8:00.
  const at = (t: typeof start) =>
    texts.hourToMinute.format(localDateTime(2000, 1, 1, t.hours ?? 0, t.minutes ?? 0));
  const text1 = at(start);
  const text2 = at(end);
  // The dash stands only between two texts; if one is empty, the other appears alone.
  return text1 !== "" && text2 !== "" ? `${text1} - ${text2}` : `${text1}${text2}`;
}

/** One box of a day cell: a shift, an absence or an event; a tap names it. */
export function RosterItemWidget({
  item,
  texts,
  onPressed,
}: {
  item: RosterItem;
  texts: StaffLocalizations;
  onPressed: (name: string) => void;
}) {
  const color = cssColor(item.color);
  const text = textColorOn(item.color);
  // A shift in another unit: stripes of its colour and grey.
  const background = item.otherOu
    ? `repeating-linear-gradient(-45deg, ${color} 0 6px, rgba(0, 0, 0, 0.12) 6px 12px)`
    : color;
  return (
    <ButtonBase
      data-testid="roster-item"
      data-other-ou={item.otherOu || undefined}
      onClick={() => onPressed(item.name)}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        width: "100%",
        minHeight: 36,
        my: "2px",
        px: "4px",
        py: "2px",
        borderRadius: "6px",
        background,
        border: item.borderColor === undefined ? "none" : `2px solid ${cssColor(item.borderColor)}`,
        color: text,
      }}
    >
      <Typography variant="body2" noWrap sx={{ textAlign: "center", fontWeight: 500, lineHeight: 1.3 }}>
        {item.abbreviation || "\u00a0"}
      </Typography>
      <Typography variant="caption" noWrap sx={{ textAlign: "center", opacity: 0.5, lineHeight: 1.2 }}>
        {timeLine(item, texts) || "\u00a0"}
      </Typography>
    </ButtonBase>
  );
}
