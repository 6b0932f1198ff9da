import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { useNavigator } from "../../core/navigator_context";
import { RequestComponent } from "./RequestComponent";
import { editorTheme } from "./TimeRecordingEditPage";
import { VisualTO } from "./visual_to";

/** An entry with a pending request, read-only; for a change also the requested values. */
export function TimeRecordingViewPage({ entry }: { entry: VisualTO }) {
  const texts = useStaffLocalizations();
  const navigator = useNavigator();
  const request = entry.changeRequest;
  return (
    <Box data-testid="time-recording-view-page">
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="back" onClick={() => navigator.pop()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center", mr: 5 }}>
            {texts.show}
          </Typography>
        </Toolbar>
      </AppBar>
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
