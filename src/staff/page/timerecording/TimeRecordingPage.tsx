/*
 * Frames the three time-recording tabs: the app bar switches between them, and the body shows the
 * chosen tab, or a failure message in place of all three. The tabs share one model, so data loaded
 * once serves each of them, and a reload started here or from a row reaches them all. Only the
 * selected tab index belongs to the page itself.
 */
import PlaylistAdd from "@mui/icons-material/PlaylistAdd";
import PlaylistAddCheck from "@mui/icons-material/PlaylistAddCheck";
import { Box, IconButton } from "@mui/material";
import { useState } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { LoadFailedMessage } from "../../core/LoadFailedMessage";
import { useLoadAgainWhenFailed } from "../../core/page_showing";
import { TabbedAppBar } from "../../core/TabbedAppBar";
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
  // Just the selected tab is mounted, so changing tabs discards whatever local state the one left
  // behind had. What must outlive a change belongs in the model.
  const [tab, setTab] = useState(0);
  // A withdrawal or deletion that fails once the user has moved on is told over the page he is on.
  useFailureSnackBar(model, { afterPage: true });
  // Shared by the hook below and the failure message's update action, so both ways of trying again
  // run the same load.
  const loadAgain = () => void model.loadPresences();
  useLoadAgainWhenFailed(model.loadError !== undefined, loadAgain);

  // Kept in the model rather than in local state because the overview tab reads it too: while it
  // is false, days without entries are left out there. The button's icon and pressed state follow
  // the same value.
  const showEmpty = model._showEmptyItems;
  // A load error replaces the tabs' content but not the app bar, so the user can still switch tabs
  // while the message stands; the message gives way once loadError is undefined again.
  return (
    <Box data-testid="time-recording-page">
      <TabbedAppBar
        title={texts.timerecording ?? ""}
        action={
          <IconButton
            color="inherit"
            aria-label="days without entries"
            aria-pressed={showEmpty}
            data-testid="time-recording-show-empty"
            onClick={() => model.toggleShowEmptyItems()}
          >
            {showEmpty ? <PlaylistAddCheck /> : <PlaylistAdd />}
          </IconButton>
        }
        tabs={[
          { label: texts.overview, testId: "time-recording-tab-overview" },
          { label: texts.account, testId: "time-recording-tab-account" },
          { label: texts.requests, testId: "time-recording-tab-requests" },
        ]}
        selected={tab}
        onSelect={setTab}
      />
      <CorePage loading={model.loading}>
        {model.loadError !== undefined ? (
          <LoadFailedMessage
            error={model.loadError}
            onUpdate={loadAgain}
            testId="time-recording-load-failed"
          />
        ) : (
          // Room for the progress ring while a tab shows nothing.
          <Box sx={{ minHeight: 160 }}>
            {tab === 0 && <TimeRecordingOverviewTab model={model} />}
            {tab === 1 && <TimeRecordingAccountTab model={model} />}
            {tab === 2 && <TimeRecordingRequestTab model={model} />}
          </Box>
        )}
      </CorePage>
    </Box>
  );
}
