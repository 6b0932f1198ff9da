/*
 * Renders a leave request as a form and sends it through the editor's save. The fields show what
 * the model's request holds. Input goes back through the model's setters, except for the manager,
 * which is written into the request directly; the type, manager and comment handlers then call
 * `rebuild`. The two date fields check their order against each other. Save needs both a valid
 * form and the model's `canSave`, and while it runs the frame takes no input.
 */
import { Box, Button, MenuItem, TextField, ToggleButton, ToggleButtonGroup } from "@mui/material";
import type { VyDate } from "../../../openapi/model/vy_date";
import { DefaultConfiguration } from "../../../staff_config/default_configuration";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { AbsenceViewComponents } from "../../core/absence_view_components";
import { DateFormField } from "../../core/DateFormField";
import { getManagerItemList } from "../../core/manager_item_list";
import { VyDateUtil } from "../../service/vy_date_util";
import { EditorFrame } from "../EditorFrame";
import { useEditorForm } from "../use_editor_form";
import { useFailureSnackBar } from "../use_failure_snack_bar";
import { usePageModel } from "../use_page_model";
import type { AbsenceEditPageModel } from "./absence_edit_page_model";
import { AbsenceItem } from "./absence_item";
import { numText } from "./num_text";

const mainColor = DefaultConfiguration.defaultMainColor;

/** The five types the editor offers, each with its label. */
export function getItems(texts: StaffLocalizations): { value: string; label: string }[] {
  return AbsenceItem._editableTypes.map((value) => ({
    value,
    label: AbsenceViewComponents.typeLabel(value, texts),
  }));
}

/** True when either date is missing or the end is not before the start (the same day is allowed). */
export function _checkDates(start: VyDate | undefined, end: VyDate | undefined): boolean {
  // With one date missing there is no order to judge, so neither field shows an order error for
  // it.
  if (start === undefined || end === undefined) return true;
  // With the start on 02.11., an end on 05.11. compares above zero and an end on 02.11. gives
  // zero, so both pass; an end on 01.11. falls below zero and fails.
  return VyDateUtil.compareVyDates(end, start) >= 0;
}

/** The leave-request editor: type, dates, full or half days, manager, comment. */
export function AbsenceEditPage({ model }: { model: AbsenceEditPageModel }) {
  usePageModel(model);
  const texts = useStaffLocalizations();
  // Must come before `useEditorForm`, which takes `showSnackBar`, so that a failed save reports
  // the same way as the model's other failures.
  const { showSnackBar } = useFailureSnackBar(model);
  const { form, rebuild, valid, save, saving } = useEditorForm(model, showSnackBar);
  // The callbacks below read this object when they run, not when they are created. Each date
  // field's validator therefore checks against the other date as it stands at that moment.
  const request = model.request;
  // No count of the shown dates and none under way: the last one failed or met the ended login.
  const countFailed = () => request.days === undefined && !model.loading;

  const typeText = request.type?.value;
  const types = getItems(texts);
  // A request can carry a type that the editor does not offer, or none. The select then shows
  // empty, since its value must match one of its items; the request's own type is left as it is.
  const shownType = types.some((item) => item.value === typeText) ? typeText : "";
  // The list depends on the units and on the start date, so it is worked out again at each render.
  // With fewer than two entries there is nothing to choose and the manager field is left out.
  const managers = getManagerItemList(model.organisationUnits, request.startDate);
  // An unset `halfday` counts as full days.
  const half = request.halfday === true;

  return (
    <EditorFrame
      testId="absence-edit-page"
      title={texts.recordAbsence}
      form={form}
      loading={model.loading}
      saving={saving}
    >
      <TextField
        select
        fullWidth
        variant="standard"
        label={texts.type}
        value={shownType}
        onChange={(event) => {
          // The select reads its value from the request, so `rebuild` has to follow the write for
          // the new type and its helper text to appear.
          model.setAbsenceType(event.target.value);
          rebuild();
        }}
        helperText={typeText === "ILL_NO_CERT" ? texts.illWithoutCertHelper : undefined}
        slotProps={{
          input: { disableUnderline: true },
          select: { SelectDisplayProps: { "data-testid": "absence-edit-type" } as object },
          formHelperText: { sx: { whiteSpace: "normal", WebkitLineClamp: 4 } },
        }}
      >
        {types.map((item) => (
          <MenuItem key={item.value} value={item.value} data-testid={`absence-edit-type-${item.value}`}>
            {item.label}
          </MenuItem>
        ))}
      </TextField>
      <DateFormField
        label={texts.from}
        testId="absence-edit-from"
        valueGetter={() => request.startDate}
        valueSetter={(value) => void model.setStartDate(value)}
        reportSameAgain={countFailed}
        validator={(value) =>
          _checkDates(value, request.endDate) ? undefined : texts.fromDateNotAfterToDate
        }
      />
      <DateFormField
        label={texts.to2}
        testId="absence-edit-to"
        valueGetter={() => request.endDate}
        valueSetter={(value) => model.setEndDate(value)}
        reportSameAgain={countFailed}
        validator={(value) =>
          _checkDates(request.startDate, value) ? undefined : texts.toDateNotBeforeFromDate
        }
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
        <TextField
          // A narrow phone with long labels still leaves the count room to be read.
          sx={{ flex: "1 1 0", minWidth: 72 }}
          margin="normal"
          label={texts.days}
          // No figure while the count of the shown dates is not known (it failed).
          value={request.days === undefined ? "" : numText(request.days)}
          // Shown, not changeable: read-only keeps it as readable as the other fields.
          slotProps={{ input: { readOnly: true }, htmlInput: { "data-testid": "absence-edit-days" } }}
        />
        <ToggleButtonGroup
          exclusive
          value={half ? "half" : "full"}
          onChange={(_, value: string | null) => {
            // An exclusive toggle group reports null when the chosen button is tapped again.
            // Without the check, a second tap on the half-day button would compare null with
            // "half", get false and switch the request to full days.
            if (value !== null) model.halfDays = value === "half";
          }}
          sx={{ minHeight: 30, flex: "0 1 auto", minWidth: 0 }}
        >
          {(
            [
              ["full", texts.fullDays],
              ["half", texts.halfDays],
            ] as const
          ).map(([value, label], index) => (
            <ToggleButton
              key={value}
              value={value}
              data-testid={`absence-edit-${value}`}
              sx={{
                px: "10px",
                py: 0,
                // A label too long for the row wraps instead of squeezing the day count.
                whiteSpace: "normal",
                lineHeight: 1.15,
                textTransform: "none",
                fontSize: (half ? index === 1 : index === 0) ? "1.2em" : "0.8em",
                borderRadius: index === 0 ? "20px 0 0 20px" : "0 20px 20px 0",
                "&.Mui-selected, &.Mui-selected:hover": { bgcolor: mainColor, color: "#fff" },
              }}
            >
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      {managers.length >= 2 ? (
        <TextField
          select
          fullWidth
          variant="standard"
          margin="normal"
          label={texts.manager}
          value={managers.some((item) => item.ou === request.ou) ? request.ou : ""}
          onChange={(event) => {
            // The select's value is typed as text while `ou` is compared with `===` above. As "11"
            // it would match no manager and the field would show empty; as the number 11 it
            // matches. `rebuild` then renders the choice.
            request.ou = Number(event.target.value);
            rebuild();
          }}
          slotProps={{
            input: { disableUnderline: true },
            select: { SelectDisplayProps: { "data-testid": "absence-edit-manager" } as object },
          }}
        >
          {managers.map((item) => (
            <MenuItem key={item.ou} value={item.ou}>
              {item.name}
            </MenuItem>
          ))}
        </TextField>
      ) : (
        <Box sx={{ width: 1, height: 1 }} />
      )}
      <TextField
        fullWidth
        multiline
        maxRows={5}
        margin="normal"
        label={texts.comment}
        value={request.comment ?? ""}
        onChange={(event) => {
          // The field is controlled by the request's comment, so the page must render again after
          // each keystroke; otherwise React would put the previously rendered text back.
          model.comment = event.target.value;
          rebuild();
        }}
        slotProps={{ htmlInput: { "data-testid": "absence-edit-comment" } }}
      />
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: "flex", justifyContent: "flex-end", pb: 2 }}>
        <Button
          variant="contained"
          // The label stays readable while the form is not yet valid.
          sx={{ "&.Mui-disabled": { color: "text.secondary" } }}
          disabled={!valid || !model.canSave}
          onClick={() => void save()}
          data-testid="absence-edit-save"
        >
          {texts.save}
        </Button>
      </Box>
    </EditorFrame>
  );
}
