import Timer from "@mui/icons-material/Timer";
import { Dialog, InputAdornment, TextField } from "@mui/material";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { useEffect, useRef, useState } from "react";
import type { Time } from "../../openapi/model/time";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { type TimeOfDay, VyDateUtil } from "../service/vy_date_util";
import { PickerLocalization } from "./PickerLocalization";

export interface TimeFormFieldProps {
  /** The owner's value; read once, when the field is set up. */
  valueGetter: () => Time | undefined;
  valueSetter: (value: Time) => void;
  label?: string;
  testId?: string;
}

/** The time of day in the language's own form (07:45, 7:45 AM). */
export function localizedTimeText(time: TimeOfDay, languageCode: string): string {
  return new Date(2000, 0, 1, time.hour, time.minute).toLocaleTimeString(languageCode, {
    hour: "2-digit",
    minute: "2-digit",
  });
}

/** Whether the language writes times with AM and PM, so that the dial shows the same hours as the text. */
export function usesTwelveHours(languageCode: string): boolean {
  const cycle = new Intl.DateTimeFormat(languageCode, { hour: "numeric" }).resolvedOptions().hourCycle;
  return cycle === "h11" || cycle === "h12";
}

/** Where the clock starts: the held time, or the current hour with minute 0. */
export function initialPickerTime(value: Time | undefined, now: Date = new Date()): Date {
  const time = value === undefined ? { hour: now.getHours(), minute: 0 } : VyDateUtil.time(value);
  return new Date(2000, 0, 1, time.hour, time.minute);
}

/** A time of day picked on a dial in steps of 15 minutes; it cannot be typed. */
export function TimeFormField({ valueGetter, valueSetter, label, testId }: TimeFormFieldProps) {
  const texts = useStaffLocalizations();
  const value = useRef<Time | undefined>(undefined);
  const [text, setText] = useState("");
  const [picking, setPicking] = useState(false);
  // What the dial shows, and whether it was left with "Cancel": "OK" takes the time shown even where it
  // is the one the dial opened on, which the picker does not hand on as a change.
  const shown = useRef<Date | undefined>(undefined);
  const cancelled = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the owner's value is read once, at set-up
  useEffect(() => {
    value.current = valueGetter();
    if (value.current !== undefined)
      setText(localizedTimeText(VyDateUtil.time(value.current), texts.languageCode));
  }, []);

  const pick = (picked: Date) => {
    const next = VyDateUtil.time1({ hour: picked.getHours(), minute: picked.getMinutes() });
    value.current = next;
    setText(localizedTimeText(VyDateUtil.time(next), texts.languageCode));
    if (!next.equals(valueGetter())) valueSetter(next);
  };

  return (
    <>
      <TextField
        fullWidth
        margin="normal"
        label={label}
        value={text}
        onClick={() => {
          shown.current = initialPickerTime(value.current);
          cancelled.current = false;
          setPicking(true);
        }}
        slotProps={{
          htmlInput: { readOnly: true, "data-testid": testId },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Timer />
              </InputAdornment>
            ),
          },
        }}
      />
      {picking && (
        <PickerLocalization>
          <Dialog open onClose={() => setPicking(false)} data-testid="time-picker-dialog">
            <StaticTimePicker
              displayStaticWrapperAs="mobile"
              defaultValue={shown.current}
              minutesStep={15}
              ampm={usesTwelveHours(texts.languageCode)}
              slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
              onChange={(picked) => {
                if (picked instanceof Date) shown.current = picked;
              }}
              onCancel={() => {
                cancelled.current = true;
              }}
              onClose={() => {
                if (!cancelled.current && shown.current !== undefined) pick(shown.current);
                setPicking(false);
              }}
            />
          </Dialog>
        </PickerLocalization>
      )}
    </>
  );
}
