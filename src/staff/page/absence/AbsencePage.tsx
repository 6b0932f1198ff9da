import { Box } from "@mui/material";
import { useState } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { LoadFailedMessage } from "../../core/LoadFailedMessage";
import { useLoadAgainWhenFailed } from "../../core/page_showing";
import { TabbedAppBar } from "../../core/TabbedAppBar";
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
  // A withdrawal or deletion that fails once the user has moved on is told over the page he is on.
  useFailureSnackBar(model, { afterPage: true });
  const loadAgain = () => void model.loadAbsences();
  useLoadAgainWhenFailed(model.loadError !== undefined, loadAgain);

  return (
    <Box data-testid="absence-page">
      <TabbedAppBar
        title={texts.absence ?? ""}
        tabs={[
          { label: texts.overview, testId: "absence-tab-overview" },
          { label: texts.account, testId: "absence-tab-account" },
          { label: texts.applications2, testId: "absence-tab-applications" },
        ]}
        selected={tab}
        onSelect={setTab}
      />
      <CorePage loading={model.loading}>
        {model.loadError !== undefined ? (
          <LoadFailedMessage error={model.loadError} onUpdate={loadAgain} testId="absence-load-failed" />
        ) : (
          // Room for the progress ring while a tab shows nothing.
          <Box sx={{ minHeight: 160 }}>
            {tab === 0 && <AbsenceOverviewPage model={model} />}
            {tab === 1 && <VacationDashboard model={model} />}
            {tab === 2 && <AbsenceTab model={model} />}
          </Box>
        )}
      </CorePage>
    </Box>
  );
}
