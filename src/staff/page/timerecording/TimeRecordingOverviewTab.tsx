import { Box } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { MonthUtil } from "../../service/month_util";
import { localDateTime } from "../../service/vy_date_util";
import { backgroundCss } from "./day_decoration";
import { dayBackground, dayEntries, overtimeTotal } from "./day_entries";
import { PresenceRow, rowOvertime } from "./PresenceRow";
import { TimeRecordingCard } from "./TimeRecordingCard";
import type { TimeRecordingModel } from "./time_recording_model";

/** The first tab: the days of the shown month, one card per day with its entries. */
export function TimeRecordingOverviewTab({ model }: { model: TimeRecordingModel }) {
  const theme = useTheme();
  const data = model.modelData;
  if (data === undefined) return null;
  const month = model.currentMonth;
  const last = MonthUtil.lastDay(month).day ?? 0;
  const days = Array.from({ length: last }, (_, i) => i + 1);
  return (
    // Room at the end for the add button, which overlaps the list's last lines.
    <Box data-testid="time-recording-overview" sx={{ pt: 0.5, pb: "44px" }}>
      {days.map((d) => {
        const item = dayEntries(data, d);
        const entries = item.childs;
        if (entries.length === 0 && !model._showEmptyItems) return null;
        const date = localDateTime(month.year ?? 0, month.month ?? 1, d);
        const background = backgroundCss(dayBackground(model, date), theme);
        const total = overtimeTotal(entries);
        return (
          <TimeRecordingCard
            key={d}
            item={item}
            date={date}
            background={background}
            content={entries.map((entry, k) => (
              <PresenceRow
                // biome-ignore lint/suspicious/noArrayIndexKey: a day's rows are rebuilt from the data each time
                key={k}
                model={model}
                entry={entry}
                overtime={rowOvertime(entries, k, total)}
                withBorder={entries.length >= 2}
                background={background}
              />
            ))}
          />
        );
      })}
    </Box>
  );
}
