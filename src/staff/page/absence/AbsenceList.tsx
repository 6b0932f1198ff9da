/*
 * Draws a bordered, swipeable card for each absence item its caller supplies. The items are read
 * from `itemSource` on each render and no copy is kept, so a change shows once the parent renders
 * again. Each item passes through the key, colour and action choices of `AbsenceList`, then
 * through `CardContent` and `Chips` for its text. Edit opens the editor through the navigator and
 * ends in `onRefresh`; delete is handed to the caller, which has to carry it out and bring the
 * list up to date.
 */
import DeleteForever from "@mui/icons-material/DeleteForever";
import Edit from "@mui/icons-material/Edit";
import { Box, Typography } from "@mui/material";
import { numValue } from "../../../openapi/model_support";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { AbsenceViewComponents } from "../../core/absence_view_components";
import { Balloon } from "../../core/Balloon";
import { CardWithBorder } from "../../core/CardWithBorder";
import { LeaveRequestStateColor } from "../../core/leave_request_state_color";
import { useNavigator } from "../../core/navigator_context";
import { openOnce } from "../../core/push_and_wait";
import { SwipeableRow } from "../../core/SwipeableRow";
import { VyDateUtil } from "../../service/vy_date_util";
import { AbsenceCard } from "./AbsenceCard";
import { openAbsenceEditor } from "./absence_editor_route";
import type { AbsenceItem } from "./absence_item";
import { numText } from "./num_text";

export interface AbsenceListProps {
  /**
   * Called during render, so it has to be quick and free of side effects.
   */
  itemSource: () => AbsenceItem[];
  onDelete: (item: AbsenceItem) => void;
  /** Loads the list again: after the editor, and where its Save ended after the user came back. */
  onRefresh: () => void;
  /** The cards show the marker of the request's pending action. */
  showAction: boolean;
  testId?: string;
}

const black45 = "rgba(0, 0, 0, 0.45)";
const red = "#f44336";
const blueGrey = "#607d8b";

/**
 * The line of day count, state and type. A state without a label is shown as its raw text, and an
 * item without a state gets no state chip.
 */
function Chips({ item }: { item: AbsenceItem }) {
  const texts = useStaffLocalizations();
  // A missing day count is written as 0, which takes the plural: "0 days".
  const days = item.days ?? 0;
  const stateLabel =
    item.state === undefined ? undefined : AbsenceViewComponents.stateLabel(item.state, texts);
  const chip = { color: blueGrey, fontSize: 14 };
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "15px" }}>
      <Typography data-testid="absence-days" sx={chip}>
        {`${numText(days)} ${numValue(days) === 1 ? texts.day : texts.days}`}
      </Typography>
      {item.state !== undefined && (
        <Typography data-testid="absence-state" sx={{ ...chip, mx: "5px", textAlign: "center" }}>
          {stateLabel ?? item.state}
        </Typography>
      )}
      <Typography data-testid="absence-type" sx={chip}>
        {AbsenceViewComponents.typeLabel(item.type, texts)}
      </Typography>
    </Box>
  );
}

function CardContent({ item }: { item: AbsenceItem }) {
  // An item may come without a request; both texts are then undefined and no balloon is drawn, as
  // for an empty text.
  const comment = item.request?.comment;
  const answer = item.request?.answerComment;
  return (
    <Box sx={{ m: "5px", display: "flex", flexDirection: "column" }}>
      <Typography data-testid="absence-dates" sx={{ fontSize: 20 }}>
        {`${VyDateUtil.formatVyDate(item.startDate)} - ${VyDateUtil.formatVyDate(item.endDate)}`}
      </Typography>
      <Box sx={{ height: 10 }} />
      <Chips item={item} />
      {comment !== undefined && comment !== "" && (
        <Balloon html={comment} side="left" testId="absence-comment" />
      )}
      {answer !== undefined && answer !== "" && (
        <Balloon html={answer} side="right" testId="absence-answer" />
      )}
    </Box>
  );
}

/**
 * Keys by request id, so that an open action pane stays with its request when a reload moves the
 * entries; a repeated id (or none) is told apart by its occurrence.
 */
function entryKeys(items: readonly AbsenceItem[]): string[] {
  // Counts how often each base was met so far. Ids 7, 7 and none give "7#0", "7#1" and "none#0",
  // so keys stay unique within one list.
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = `${item.id ?? "none"}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}#${count}`;
  });
}

/** The request cards of one tab; each can be swiped for its edit and, where it applies, delete action. */
export function AbsenceList({ itemSource, onDelete, onRefresh, showAction, testId }: AbsenceListProps) {
  const navigator = useNavigator();
  const items = itemSource();
  // Made from the same array that is mapped below, so that `keys[index]` belongs to the item at
  // that index.
  const keys = entryKeys(items);

  // Opens the editor on the item's request. Without a request it gets id 0, and without a state it
  // gets PENDING.
  const edit = (item: AbsenceItem) => {
    const request = item.getRequestToEdit();
    const id = item.request?.id ?? 0;
    const state = item.request?.state?.value ?? "PENDING";
    // `onRefresh` goes in twice: the editor gets it for a Save that ends after the user came back,
    // and the `then` below calls it after the editor.
    void openOnce(navigator, () => openAbsenceEditor(navigator, request, state, id, onRefresh)).then(
      (opened) => {
        // A call that `openOnce` reports as not opened has changed nothing here, so it causes no
        // reload.
        if (opened) onRefresh();
      },
    );
  };

  return (
    // Room at the end for the add button, which overlaps the list's last lines.
    <Box data-testid={testId} sx={{ pt: 1, pb: "44px" }}>
      {items.map((item, index) => {
        // A missing state becomes an empty string: such a row can still be swiped for edit but
        // offers no delete.
        const state = item.state ?? "";
        const color = LeaveRequestStateColor.cssOf(state);
        // `cssOf` supplies the edge colour for whatever state there is. The card inside gets that
        // colour just for states that have one of their own, and undefined otherwise.
        const stateColor = LeaveRequestStateColor.getStateColor(state) === undefined ? undefined : color;
        // Decided on the item's state, not on the request's.
        const deletable = state === "PENDING" || state === "APPROVED";
        return (
          <CardWithBorder key={keys[index]} color={color} testId="absence-card">
            <SwipeableRow
              enabled={state !== "CANCELED"}
              testId="absence-row"
              actions={[
                {
                  label: "edit",
                  icon: <Edit />,
                  background: black45,
                  onPressed: () => edit(item),
                  testId: "absence-edit",
                },
                deletable
                  ? {
                      label: "delete",
                      icon: <DeleteForever />,
                      background: red,
                      onPressed: () => onDelete(item),
                      testId: "absence-delete",
                    }
                  : undefined,
              ]}
            >
              <AbsenceCard
                type={item.type}
                stateColor={stateColor}
                action={showAction ? (item.request?.action?.value ?? "") : ""}
                content={<CardContent item={item} />}
              />
            </SwipeableRow>
          </CardWithBorder>
        );
      })}
    </Box>
  );
}
