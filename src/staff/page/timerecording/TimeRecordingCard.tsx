import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { CardWithBorder } from "../../core/CardWithBorder";
import { dayTexts, getColor } from "./entry_texts";
import type { VisualTO } from "./visual_to";

export interface TimeRecordingCardProps {
  /** The day container. */
  item: VisualTO;
  /** The day at local midnight. */
  date: Date;
  /** The day's background. */
  background: string;
  content: ReactNode;
}

/** The colour of a day's card: that of its one entry; none for no entry or several. */
export function dayColor(item: VisualTO): string | undefined {
  return item.childs.length === 1 ? getColor(item.childs[0]) : undefined;
}

/** One day: weekday and date on the left, the day's rows on the right. */
export function TimeRecordingCard({ item, date, background, content }: TimeRecordingCardProps) {
  const texts = useStaffLocalizations();
  const color = dayColor(item);
  const [weekday, dayMonth] = dayTexts(texts, date);
  return (
    <CardWithBorder color={color ?? "transparent"} testId="day-card">
      <Box data-day={date.getDate()} sx={{ display: "flex", alignItems: "stretch", background }}>
        <Box
          sx={{
            width: "20%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            color: color ?? "text.primary",
            py: 1,
          }}
        >
          <Typography data-testid="day-weekday" sx={{ color: "inherit" }}>
            {weekday}
          </Typography>
          <Typography data-testid="day-date" sx={{ color: "inherit" }}>
            {dayMonth}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, alignSelf: "flex-start" }}>{content}</Box>
      </Box>
    </CardWithBorder>
  );
}
