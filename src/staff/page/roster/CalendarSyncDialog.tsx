/*
 * Edits a range of two dates held in the model it is given, and hands the finished term to the
 * caller. The date fields write straight into the model, and each build is followed by a check of
 * the whole form, whose result is kept in `model.valid` and decides whether start can be pressed.
 * The dialog stores nothing itself and does no copying.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useEffect, useReducer, useState } from "react";
import type { VyDate } from "../../../openapi/model/vy_date";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { DateFormField } from "../../core/DateFormField";
import { FormValidation, FormValidationContext } from "../../core/form_validation";
import { type CalendarSynchronizeDialogModel, checkDates } from "./calendar_synchronize_dialog_model";
import type { Term } from "./term";

/** The range of days to copy; start is enabled while both dates are valid and in order. */
export function CalendarSyncDialog({
  model,
  texts,
  onClose,
  onStart,
}: {
  model: CalendarSynchronizeDialogModel;
  texts: StaffLocalizations;
  onClose: () => void;
  onStart: (term: Term) => void;
}) {
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new FormValidation(rebuild));

  // After every build the form is checked, which also shows the fields' messages.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `generation` counts the dialog's builds
  useEffect(() => {
    // The result is written only when it differs. `rebuild` raises `generation`, which runs this
    // effect again, so rebuilding without the comparison would never come to rest; with it, the
    // second pass finds the same result and stops.
    const valid = form.validate();
    if (valid !== model.valid) {
      model.valid = valid;
      rebuild();
    }
  }, [form, model, generation]);

  // Each validator takes the other date from the model at the moment it is called. A range from 4
  // to 3 November therefore fails in both fields, and each shows its own message.
  const startDateValidator = (date: VyDate) =>
    checkDates(date, model.to) ? undefined : texts.fromDateNotAfterToDate;
  const endDateValidator = (date: VyDate) =>
    checkDates(model.from, date) ? undefined : texts.toDateNotBeforeFromDate;

  return (
    <Dialog open onClose={onClose} data-testid="sync-dialog" maxWidth={false}>
      <DialogTitle>{texts.syncCalendar}</DialogTitle>
      <DialogContent sx={{ width: "80vw", maxWidth: 480, boxSizing: "border-box" }}>
        <FormValidationContext.Provider value={form}>
          <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
            <DateFormField
              label={texts.from}
              testId="sync-from"
              valueGetter={() => model.from}
              valueSetter={(value) => {
                model.from = value;
              }}
              validator={startDateValidator}
            />
            <DateFormField
              label={texts.to2}
              testId="sync-to"
              valueGetter={() => model.to}
              valueSetter={(value) => {
                model.to = value;
              }}
              validator={endDateValidator}
            />
          </Box>
        </FormValidationContext.Provider>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} data-testid="sync-cancel">
          {texts.cancel?.toUpperCase()}
        </Button>
        <Button
          data-testid="sync-start"
          disabled={!model.valid}
          onClick={() => {
            // The dialog is closed before the caller starts its work, so the work runs with the
            // page in view.
            onClose();
            onStart(model.term());
          }}
        >
          {texts.start?.toUpperCase()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
