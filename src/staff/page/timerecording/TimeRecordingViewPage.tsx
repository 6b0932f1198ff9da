/*
 * Shows one entry of a day without editing, and beneath it the requested values when the pending
 * request is a change. A new request needs no second block, because its entry was itself built
 * from the request, and a deletion asks for no new values. The title "request" therefore appears
 * for UPDATE alone.
 */
import { Box } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { BackAppBar } from "../../core/BackAppBar";
import { editorTheme } from "../../core/editor_theme";
import { RequestComponent } from "./RequestComponent";
import { VisualTO } from "./visual_to";

/** An entry with a pending request, read-only; for a change also the requested values. */
export function TimeRecordingViewPage({ entry }: { entry: VisualTO }) {
  const texts = useStaffLocalizations();
  const request = entry.changeRequest;
  return (
    <Box data-testid="time-recording-view-page">
      <BackAppBar title={texts.show} />
      <ThemeProvider theme={editorTheme}>
        <Box sx={{ px: 2 }}>
          <RequestComponent title={texts.presence ?? ""} presence={entry} />
          {request?.requestType?.value === "UPDATE" && (
            <RequestComponent title={texts.request ?? ""} presence={VisualTO.fromChangeRequest(request)} />
          )}
        </Box>
      </ThemeProvider>
    </Box>
  );
}
