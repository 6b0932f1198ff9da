import DateRange from "@mui/icons-material/DateRange";
import { Dialog, IconButton, InputAdornment, TextField } from "@mui/material";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { format } from "date-fns";
import { useEffect, useRef, useState } from "react";
import type { VyDate } from "../../openapi/model/vy_date";
import {
  dateFieldFormat,
  datePickerRange,
  formatDateText,
  invalidDateMessage,
  parseDateText,
} from "./date_form_text";
import { useFormValidation } from "./form_validation";
import { PickerLocalization } from "./PickerLocalization";

export interface DateFormFieldProps {
  /** The owner's value; read once, when the field is set up. */
  valueGetter: () => VyDate | undefined;
  /** Called when the text becomes another valid date, and with absent when it stops being a valid date. */
  valueSetter: (value: VyDate | undefined) => void;
  /**
   * Whether the same date entered again goes to the owner all the same: what the owner asked for with it
   * failed (a count, say), and entering it again asks again.
   */
  reportSameAgain?: () => boolean;
  label?: string;
  /** The calendar ends today. */
  maxToday?: boolean;
  /** Checks a valid date; gives an error text or undefined. */
  validator?: (value: VyDate) => string | undefined;
  testId?: string;
}

function errorOf(text: string, validator: DateFormFieldProps["validator"]): string | undefined {
  const value = parseDateText(text);
  if (value === undefined) return invalidDateMessage;
  return validator?.(value);
}

/** A date that can be typed as dd.MM.yyyy or picked from a calendar. */
export function DateFormField({
  valueGetter,
  valueSetter,
  label,
  maxToday = false,
  validator,
  testId,
  reportSameAgain,
}: DateFormFieldProps) {
  const form = useFormValidation();
  const [initial] = useState(valueGetter);
  const [text, setText] = useState(initial === undefined ? "" : formatDateText(initial));
  const [touched, setTouched] = useState(false);
  const [picking, setPicking] = useState(false);
  const latest = useRef({ text, validator });
  latest.current = { text, validator };
  // What the owner was last told: its own value may differ (a default in place of absent).
  const reported = useRef(initial);

  useEffect(() => form?.register(() => errorOf(latest.current.text, latest.current.validator)), [form]);

  const changeText = (next: string) => {
    setText(next);
    setTouched(true);
    latest.current.text = next;
    const value = parseDateText(next);
    const last = reported.current;
    const same = value === undefined ? last === undefined : value.equals(last);
    // A text that stays invalid is reported once; the same date again only where the owner wants it.
    if (!same || (value !== undefined && reportSameAgain?.() === true)) {
      reported.current = value;
      valueSetter(value);
    }
    form?.onChanged();
  };

  const error = touched || form?.validated ? errorOf(text, validator) : undefined;
  const range = datePickerRange(parseDateText(text), maxToday);

  return (
    <>
      <TextField
        fullWidth
        margin="normal"
        label={label}
        value={text}
        onChange={(event) => changeText(event.target.value)}
        onClick={() => setPicking(true)}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          htmlInput: { "data-testid": testId, inputMode: "numeric" },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton edge="end" aria-label={label} onClick={() => setPicking(true)} tabIndex={-1}>
                  <DateRange />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      {picking && (
        <PickerLocalization>
          <Dialog open onClose={() => setPicking(false)} data-testid="date-picker-dialog">
            <StaticDatePicker
              displayStaticWrapperAs="mobile"
              defaultValue={range.initial}
              minDate={range.first}
              maxDate={range.last}
              slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
              onAccept={(picked) => {
                if (picked instanceof Date) changeText(format(picked, dateFieldFormat));
              }}
              onClose={() => setPicking(false)}
            />
          </Dialog>
        </PickerLocalization>
      )}
    </>
  );
}
