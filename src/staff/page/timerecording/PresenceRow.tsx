/*
 * Draws one entry of a day as a swipeable row and decides which two actions the swipe offers. The
 * entry's state picks the pair: edit and delete, or view and cancel. Editing turns the entry into
 * an update request through the model and opens the editor on it, while delete and cancel hand the
 * entry straight to the model. The overtime at the right end is not worked out while drawing: the
 * overview tab calls rowOvertime with all of the day's entries and passes the result in.
 */
import Block from "@mui/icons-material/Block";
import DeleteForever from "@mui/icons-material/DeleteForever";
import Edit from "@mui/icons-material/Edit";
import KeyboardDoubleArrowLeft from "@mui/icons-material/KeyboardDoubleArrowLeft";
import Search from "@mui/icons-material/Search";
import { Box, ListItem, ListItemText, Typography } from "@mui/material";
import { InsertPresenceChangeRequestTORequestTypeEnum } from "../../../openapi/model/insert_presence_change_request_to";
import { numValue } from "../../../openapi/model_support";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { Balloon } from "../../core/Balloon";
import { useNavigator } from "../../core/navigator_context";
import { openOnce } from "../../core/push_and_wait";
import { type SwipeAction, SwipeableRow } from "../../core/SwipeableRow";
import { breakAndTotalText, getColor, timesText } from "./entry_texts";
import { hoursText } from "./hours";
import { plainText } from "./plain_text";
import { TimeRecordingEditPageModel } from "./time_recording_edit_page_model";
import type { TimeRecordingModel } from "./time_recording_model";
import { openEditor, openView } from "./time_recording_routes";
import type { VisualTO } from "./visual_to";

export const black45 = "rgba(0, 0, 0, 0.45)";
export const red = "#f44336";

export interface PresenceRowProps {
  model: TimeRecordingModel;
  entry: VisualTO;
  /** What the right end shows: the entry's or the day's overtime, or nothing. */
  overtime: number | undefined;
  /** The left border's colour when the day has two or more entries. */
  withBorder: boolean;
  /** The day's background. */
  background: string;
}

/** The overtime shown at a row's right end (index k of n entries of the day). */
export function rowOvertime(entries: readonly VisualTO[], k: number, dayTotal: number): number | undefined {
  // A lone entry shows its own overtime, a missing value counting as 0. Zero shows nothing here:
  // an overtime of 0 gives undefined, one of -30 gives -30.
  if (entries.length === 1) {
    const overtime = numValue(entries[0].overtime ?? 0);
    return overtime === 0 ? undefined : overtime;
  }
  // With several entries the day's total stands once, on the first row: for three entries and a
  // total of 45, k = 0 gives 45 and k = 1 and k = 2 give undefined. A total of 0 is returned as 0,
  // and the row then shows it.
  return k === 0 ? dayTotal : undefined;
}

/** A recorded presence can be edited or deleted; an entry with a pending request viewed or withdrawn. */
export function rowActions(state: string): "edit" | "view" {
  // Each state other than these two falls to "view", so a state that is new to this code offers
  // view and cancel, not edit and delete.
  return state === "APPROVED" || state === "GENERATED" ? "edit" : "view";
}

/** One entry of a day: times, break and total, overtime, comments, and its swipe actions. */
export function PresenceRow({ model, entry, overtime, withBorder, background }: PresenceRowProps) {
  const texts = useStaffLocalizations();
  const navigator = useNavigator();
  const edit = async () => {
    // The entry itself is not handed to the editor: the model makes an UPDATE request from it, and
    // the editor's model is built on that request.
    const request = model.createRequest(InsertPresenceChangeRequestTORequestTypeEnum.values.UPDATE, entry);
    const opened = await openOnce(navigator, () =>
      openEditor(navigator, TimeRecordingEditPageModel.edit(request), () => void model.loadPresences()),
    );
    // The presences are loaded again only where openOnce came back with a truthy result. The
    // callback given to openEditor above loads them as well, at the time the editor calls it.
    if (opened) void model.loadPresences();
  };
  // Both lists keep the same order and colours: the action that opens a page comes first on grey,
  // the one that removes or withdraws comes second on red.
  const actions: SwipeAction[] =
    rowActions(entry.state) === "edit"
      ? [
          {
            label: texts.edit ?? "",
            icon: <Edit />,
            background: black45,
            onPressed: () => void edit(),
            testId: "presence-edit",
          },
          {
            label: "delete",
            icon: <DeleteForever />,
            background: red,
            onPressed: () => void model.deleteFunction(entry),
            testId: "presence-delete",
          },
        ]
      : [
          {
            label: texts.show ?? "",
            icon: <Search />,
            background: black45,
            onPressed: () => void openOnce(navigator, () => openView(navigator, entry)),
            testId: "presence-view",
          },
          {
            label: "cancel",
            icon: <Block />,
            background: red,
            onPressed: () => void model.cancelFunction(entry),
            testId: "presence-cancel",
          },
        ];
  // An undefined border leaves the left edge bare. With withBorder set, an entry for which
  // getColor has no colour gets a black one, so the rows of a shared day stay marked off from each
  // other.
  const border = withBorder ? `4px solid ${getColor(entry) ?? "#000"}` : undefined;
  // Overtime and comments are tested against undefined, not for truth, so an overtime of 0 that is
  // passed in is drawn, and an empty comment still gets its balloon. The minWidth of 0 lets the
  // text column shrink below its content's width, which keeps long text from pushing the arrow
  // strip out of the row.
  return (
    <SwipeableRow enabled actions={actions} testId="presence-row">
      <Box
        data-state={entry.state}
        sx={{ display: "flex", alignItems: "stretch", background, borderLeft: border }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ListItem dense disablePadding sx={{ px: 1 }}>
            <ListItemText
              primary={timesText(texts, entry.begin, entry.end)}
              secondary={breakAndTotalText(texts, entry.breakTime, entry.workedMinutes)}
              slotProps={{
                primary: { "data-testid": "presence-times" } as object,
                secondary: { "data-testid": "presence-break-total" } as object,
              }}
            />
            {overtime !== undefined && (
              <Typography data-testid="presence-overtime" sx={{ ml: 1 }}>
                {hoursText(overtime)}
              </Typography>
            )}
          </ListItem>
          {(entry.comment !== undefined || entry.answerComment !== undefined) && (
            <Box sx={{ px: 1, pb: 1 }}>
              {entry.comment !== undefined && (
                <Balloon side="left" text={plainText(entry.comment)} testId="presence-comment" />
              )}
              {entry.answerComment !== undefined && (
                <Balloon side="right" text={plainText(entry.answerComment)} testId="presence-answer" />
              )}
            </Box>
          )}
        </Box>
        <Box sx={{ width: 20, display: "grid", placeItems: "center", color: "text.secondary" }}>
          <KeyboardDoubleArrowLeft sx={{ fontSize: 14 }} />
        </Box>
      </Box>
    </SwipeableRow>
  );
}
