/*
 * Lists the change requests of the loaded month as cards coloured by state, and lets the user
 * withdraw a pending one by a swipe. The tab takes the requests from the model and puts them in
 * order; a card turns its request into texts with the entry_texts helpers and hands a withdrawal
 * back to the model. No state is kept here, so what is drawn follows from the model and the
 * request passed in.
 */
import Block from "@mui/icons-material/Block";
import KeyboardDoubleArrowLeft from "@mui/icons-material/KeyboardDoubleArrowLeft";
import { Box, ListItem, ListItemText, Typography } from "@mui/material";
import type { PresenceChangeRequestTO } from "../../../openapi/model/presence_change_request_to";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { Balloon } from "../../core/Balloon";
import { CardWithBorder } from "../../core/CardWithBorder";
import { SwipeableRow } from "../../core/SwipeableRow";
import { breakAndTotalText, dayTexts, getColor, timesText } from "./entry_texts";
import { red } from "./PresenceRow";
import { canCancel, sortRequests } from "./request_list";
import type { TimeRecordingModel } from "./time_recording_model";

function RequestCard({ model, request }: { model: TimeRecordingModel; request: PresenceChangeRequestTO }) {
  const texts = useStaffLocalizations();
  const state = request.requestState?.value;
  // Undefined for a state without a colour; the border then turns transparent and the day texts
  // take the normal text colour.
  const color = getColor({ state });
  // Both texts are "" when the request's day is absent or incomplete, so such a card still
  // renders, with an empty day column.
  const [weekday, dayMonth] = dayTexts(texts, request.day);
  const id = request.id;
  // Without an id there is nothing the withdrawal could name, so a pending request lacking one
  // gets no action. An empty list also turns the swipe off through `enabled` below.
  const actions =
    canCancel(request) && id !== undefined
      ? [
          {
            label: "cancel",
            icon: <Block />,
            background: red,
            // `void` drops the result: the card neither waits for the withdrawal nor handles its
            // outcome.
            onPressed: () => void model.cancelFunction({ changeRequest: request }),
            testId: "request-cancel",
          },
        ]
      : [];
  return (
    <SwipeableRow enabled={actions.length > 0} actions={actions} testId="request-row">
      <CardWithBorder color={color ?? "transparent"} testId="request-card">
        <Box data-state={state} sx={{ display: "grid", gridTemplateColumns: "20% 75% 5%" }}>
          <Box
            sx={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              color: color ?? "text.primary",
            }}
          >
            <Typography data-testid="request-weekday" sx={{ color: "inherit" }}>
              {weekday}
            </Typography>
            <Typography data-testid="request-date" sx={{ color: "inherit" }}>
              {dayMonth}
            </Typography>
          </Box>
          <Box sx={{ minWidth: 0, alignSelf: "flex-start" }}>
            <ListItem dense disablePadding sx={{ px: 1 }}>
              <ListItemText
                primary={timesText(texts, request.begin, request.end)}
                secondary={breakAndTotalText(texts, request.breakTime, request.workedMinutes)}
                slotProps={{
                  primary: { "data-testid": "request-times" } as object,
                  secondary: { "data-testid": "request-break-total" } as object,
                }}
              />
              <Typography data-testid="request-type" sx={{ ml: 1 }}>
                {texts.translate(`requestType_${request.requestType?.value ?? ""}`)}
              </Typography>
            </ListItem>
            {request.comment !== undefined && (
              <Box sx={{ px: 1, pb: 1 }}>
                <Balloon side="left" html={request.comment} testId="request-comment" />
              </Box>
            )}
          </Box>
          <Box sx={{ display: "grid", placeItems: "center", color: "text.secondary" }}>
            <KeyboardDoubleArrowLeft sx={{ fontSize: 14 }} />
          </Box>
        </Box>
      </CardWithBorder>
    </SwipeableRow>
  );
}

/** The third tab: every change request of the shown month, latest day first. */
export function TimeRecordingRequestTab({ model }: { model: TimeRecordingModel }) {
  // Before the data is loaded the list is empty. The sort reorders the model's own array, not a
  // copy; requests of the same day keep their order, and those with an incomplete day come last.
  const requests = model.modelData === undefined ? [] : sortRequests(model.modelData.changeRequests);
  // The "i" prefix keeps a fallback key apart from a real id: id 5 gives "5", a request without id
  // at index 5 gives "i5".
  return (
    // Room at the end for the add button, which overlaps the list's last lines.
    <Box data-testid="time-recording-requests" sx={{ pt: 0.5, pb: "44px" }}>
      {requests.map((request, index) => (
        <RequestCard key={request.id ?? `i${index}`} model={model} request={request} />
      ))}
    </Box>
  );
}
