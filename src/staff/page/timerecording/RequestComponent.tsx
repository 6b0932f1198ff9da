/*
 * Shows a presence as a column of read-only text fields under a title. The day and the times are
 * first turned into text for the user's language, and whatever is missing becomes an empty field,
 * so the component draws a partly filled presence too.
 */
import { Box, TextField, Typography } from "@mui/material";
import type { PresenceTO } from "../../../openapi/model/presence_to";
import type { Time } from "../../../openapi/model/time";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { localizedTimeText } from "../../core/TimeFormField";
import { VyDateUtil } from "../../service/vy_date_util";

function dayText(presence: PresenceTO, languageCode: string): string {
  // Formatting throws a RangeError for an invalid date or a malformed language tag. Caught here,
  // it costs only the day's text; uncaught, it would break the drawing of the whole component.
  try {
    const date = VyDateUtil.dateTime(presence.day);
    return date === undefined ? "" : new Intl.DateTimeFormat(languageCode).format(date);
  } catch {
    return "";
  }
}

function timeText(time: Time | undefined, languageCode: string): string {
  // Only undefined counts as missing: midnight, with hours 0 and minutes 0, is still formatted,
  // which a plain truth test would drop.
  if (time?.hours === undefined || time.minutes === undefined) return "";
  return localizedTimeText({ hour: time.hours, minute: time.minutes }, languageCode);
}

/** A presence's day, times, break and comment, read-only, under a title. */
export function RequestComponent({ title, presence }: { title: string; presence: PresenceTO }) {
  const texts = useStaffLocalizations();
  const lang = texts.languageCode;
  // Each name serves as the React key and as the end of the field's test id, so it has to be
  // unique. A break of 0 is shown as "0"; only a missing one leaves the field empty.
  const fields = [
    { name: "day", label: texts.day, value: dayText(presence, lang) },
    { name: "start", label: texts.start, value: timeText(presence.begin, lang) },
    { name: "end", label: texts.end, value: timeText(presence.end, lang) },
    {
      name: "pause",
      label: texts.pause,
      value: presence.breakTime === undefined ? "" : String(presence.breakTime),
    },
    { name: "comment", label: texts.comment, value: presence.comment ?? "", multiline: true },
  ];
  return (
    <Box
      data-testid="request-component"
      sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}
    >
      <Box sx={{ height: 20 }} />
      <Typography data-testid="request-component-title">{title}</Typography>
      {fields.map((field) => (
        <TextField
          key={field.name}
          fullWidth
          margin="normal"
          label={field.label}
          value={field.value}
          multiline={field.multiline}
          slotProps={{ htmlInput: { readOnly: true, "data-testid": `request-component-${field.name}` } }}
        />
      ))}
    </Box>
  );
}
