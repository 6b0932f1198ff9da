/*
 * Edits one change request in place. The fields write straight into the model's request object,
 * which React does not watch, so most handlers call rebuild afterwards to have the page drawn
 * again. The day is the exception: it goes through the model's setDay, since the choice of units
 * hangs on it. The save button opens only when the form is valid and the model says it can save.
 */
import { Box, Button, MenuItem, TextField } from "@mui/material";
import { useState } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { DateFormField } from "../../core/DateFormField";
import { getManagerItemList } from "../../core/manager_item_list";
import { TimeFormField } from "../../core/TimeFormField";
import { EditorFrame } from "../EditorFrame";
import { useEditorForm } from "../use_editor_form";
import { useFailureSnackBar } from "../use_failure_snack_bar";
import { usePageModel } from "../use_page_model";
import { mode, type TimeRecordingEditPageModel } from "./time_recording_edit_page_model";

/** The break as typed: digits only. */
export function breakDigits(text: string): string {
  // Everything but the digits 0 to 9 is dropped, signs and separators included: "45 min" becomes
  // "45", "-5" becomes "5" and "7.5" becomes "75".
  return text.replace(/\D/g, "");
}

/** The change-request editor: day, start, end, break, comment and, where there is a choice, the unit. */
export function TimeRecordingEditPage({ model: given }: { model: TimeRecordingEditPageModel }) {
  const model = usePageModel(given);
  const texts = useStaffLocalizations();
  const { showSnackBar } = useFailureSnackBar(model);
  const { form, rebuild, valid, save, saving } = useEditorForm(model, showSnackBar);
  // The same object the model holds, not a copy: what the handlers below assign is at once in the
  // model's request.
  const request = model.request;
  // The typed text is kept apart from the number in the request, so "007" stays as typed while the
  // request holds 7. The initial value is read on the first render only; a later change to
  // request.breakTime from elsewhere would not reach the field.
  const [breakText, setBreakText] = useState(() =>
    request.breakTime === undefined ? "" : String(request.breakTime),
  );

  const units = model.units;
  // With no units yet, or just one, the list stays empty and the unit field is not drawn, as there
  // is nothing to choose.
  const items = units !== undefined && units.length > 1 ? getManagerItemList(units, request.day) : [];

  return (
    <EditorFrame
      testId="time-recording-edit-page"
      title={model.editMode === mode.INSERT ? texts.new : texts.edit}
      form={form}
      loading={model.loading}
      saving={saving}
    >
      <DateFormField
        label={texts.day}
        testId="time-recording-edit-day"
        maxToday
        valueGetter={() => request.day}
        valueSetter={(value) => void model.setDay(value)}
        // The units or the employee could not be had: the same day entered again asks again.
        reportSameAgain={() => !model.canSave && !model.loading}
      />
      <TimeFormField
        label={texts.start}
        testId="time-recording-edit-start"
        valueGetter={() => request.begin}
        valueSetter={(value) => {
          // The assignment alone changes nothing on the screen; rebuild makes the new time show.
          request.begin = value;
          rebuild();
        }}
      />
      <TimeFormField
        label={texts.end}
        testId="time-recording-edit-end"
        valueGetter={() => request.end}
        valueSetter={(value) => {
          request.end = value;
          rebuild();
        }}
      />
      <TextField
        fullWidth
        margin="normal"
        label={texts.pause}
        value={breakText}
        onChange={(event) => {
          // The text is filtered before it is stored, so a letter typed into the field never
          // appears. Setting the state draws the page again, which is why rebuild is not called
          // here.
          const digits = breakDigits(event.target.value);
          setBreakText(digits);
          // An emptied field sends no break.
          request.breakTime = digits === "" ? undefined : Number(digits);
        }}
        slotProps={{
          htmlInput: {
            inputMode: "numeric",
            pattern: "[0-9]*",
            "data-testid": "time-recording-edit-pause",
          },
        }}
      />
      <TextField
        fullWidth
        multiline
        margin="normal"
        label={texts.comment}
        defaultValue={request.comment ?? ""}
        onChange={(event) => {
          // The field keeps its own text from defaultValue on, and the request only follows it. An
          // emptied comment is stored as an empty string, not as undefined as with the break.
          request.comment = event.target.value;
          rebuild();
        }}
        slotProps={{ htmlInput: { "data-testid": "time-recording-edit-comment" } }}
      />
      {items.length === 0 ? (
        <Box sx={{ width: 1, height: 1 }} />
      ) : (
        <TextField
          select
          fullWidth
          size="small"
          margin="normal"
          label="Typ"
          value={items.some((item) => item.ou === request.ou) ? request.ou : ""}
          onChange={(event) => {
            // Converted to a number so that the strict comparison with item.ou above finds the
            // unit again. Where no item matches, the field is given an empty value, because a
            // select expects its value to be among its options.
            request.ou = Number(event.target.value);
            rebuild();
          }}
          slotProps={{
            select: { SelectDisplayProps: { "data-testid": "time-recording-edit-unit" } as object },
          }}
        >
          {items.map((item) => (
            <MenuItem key={item.ou} value={item.ou} data-testid={`time-recording-edit-unit-${item.ou}`}>
              {item.name}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Box sx={{ display: "flex", justifyContent: "flex-end", py: 2 }}>
        <Button
          variant="contained"
          disabled={!valid || !model.canSave}
          onClick={() => void save()}
          data-testid="time-recording-edit-save"
        >
          {texts.save}
        </Button>
      </Box>
    </EditorFrame>
  );
}
