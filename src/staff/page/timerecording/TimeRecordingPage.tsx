import PlaylistAdd from "@mui/icons-material/PlaylistAdd";
import PlaylistAddCheck from "@mui/icons-material/PlaylistAddCheck";
import { AppBar, Box, IconButton, Tab, Tabs, Toolbar, Typography } from "@mui/material";
import { useState } from "react";
import { DefaultConfiguration } from "../../../staff_config/default_configuration";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { CorePage } from "../CorePage";
import { useFailureSnackBar } from "../use_failure_snack_bar";
import { usePageModel } from "../use_page_model";
import { TimeRecordingAccountTab } from "./TimeRecordingAccountTab";
import { TimeRecordingOverviewTab } from "./TimeRecordingOverviewTab";
import { TimeRecordingRequestTab } from "./TimeRecordingRequestTab";
import type { TimeRecordingModel } from "./time_recording_model";

/** The time-recording page: the month's days, the hours account and the change requests. */
export function TimeRecordingPage({ model: given }: { model: TimeRecordingModel }) {
  const model = usePageModel(given);
  const texts = useStaffLocalizations();
  const [tab, setTab] = useState(0);
  const { snackBar } = useFailureSnackBar(model);

  const showEmpty = model._showEmptyItems;
  return (
    <Box data-testid="time-recording-page">
      <AppBar position="static">
        <Toolbar>
          <Box sx={{ width: 40 }} />
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center" }}>
            {texts.timerecording ?? ""}
          </Typography>
          <IconButton
            color="inherit"
            aria-label="days without entries"
            aria-pressed={showEmpty}
            data-testid="time-recording-show-empty"
            onClick={() => model.toggleShowEmptyItems()}
          >
            {showEmpty ? <PlaylistAddCheck /> : <PlaylistAdd />}
          </IconButton>
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_, index: number) => setTab(index)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { height: 4, bgcolor: DefaultConfiguration.defaultMainColor } } }}
        >
          <Tab label={texts.overview} data-testid="time-recording-tab-overview" />
          <Tab label={texts.account} data-testid="time-recording-tab-account" />
          <Tab label={texts.requests} data-testid="time-recording-tab-requests" />
        </Tabs>
      </AppBar>
      <CorePage loading={model.loading}>
        {tab === 0 && <TimeRecordingOverviewTab model={model} />}
        {tab === 1 && <TimeRecordingAccountTab model={model} />}
        {tab === 2 && <TimeRecordingRequestTab model={model} />}
      </CorePage>
      {snackBar}
    </Box>
  );
}
