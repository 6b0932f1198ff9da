import { AppBar, Box, Tab, Tabs, Toolbar, Typography } from "@mui/material";
import { useState } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { AppUnderlineTabIndicator } from "../../core/AppUnderlineTabIndicator";
import { CorePage } from "../CorePage";
import { useFailureSnackBar } from "../use_failure_snack_bar";
import { usePageModel } from "../use_page_model";
import { AbsenceOverviewPage } from "./AbsenceOverviewPage";
import { AbsenceTab } from "./AbsenceTab";
import type { AbsencePageModel } from "./absence_page_model";
import { VacationDashboard } from "./VacationDashboard";

/** The absence page: active requests, vacation account and own requests of the shown year. */
export function AbsencePage({ model }: { model: AbsencePageModel }) {
  usePageModel(model);
  const texts = useStaffLocalizations();
  const [tab, setTab] = useState(0);
  const { snackBar } = useFailureSnackBar(model);

  return (
    <Box data-testid="absence-page">
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center" }}>
            {texts.absence ?? ""}
          </Typography>
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_, index: number) => setTab(index)}
          variant="fullWidth"
          textColor="inherit"
          slots={{ indicator: AppUnderlineTabIndicator }}
        >
          <Tab label={texts.overview} data-testid="absence-tab-overview" />
          <Tab label={texts.account} data-testid="absence-tab-account" />
          <Tab label={texts.applications2} data-testid="absence-tab-applications" />
        </Tabs>
      </AppBar>
      <CorePage loading={model.loading}>
        {tab === 0 && <AbsenceOverviewPage model={model} />}
        {tab === 1 && <VacationDashboard model={model} />}
        {tab === 2 && <AbsenceTab model={model} />}
      </CorePage>
      {snackBar}
    </Box>
  );
}
