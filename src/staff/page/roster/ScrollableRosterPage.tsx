/*
 * Shows the rosters of one week, either as one tab per unit or as tables stacked below each other,
 * and starts the copy into the calendar. The tables are derived from the model at each build, and
 * the model also holds the layout, the loading state and the load error. The page itself keeps the
 * picked tab and the state of the copy dialog. A copy runs from the sync button through the
 * dialog, which returns a term, to the model, and snack bars report its start and its outcome.
 */
import Download from "@mui/icons-material/Download";
import SwapHoriz from "@mui/icons-material/SwapHoriz";
import SwapVert from "@mui/icons-material/SwapVert";
import Sync from "@mui/icons-material/Sync";
import { AppBar, Box, CircularProgress, IconButton, Tab, Tabs, Toolbar, Typography } from "@mui/material";
import { useReducer, useRef, useState } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { Logger } from "../../../staff_config/logger";
import { AppUnderlineTabIndicator } from "../../core/AppUnderlineTabIndicator";
import { LoadFailedMessage } from "../../core/LoadFailedMessage";
import { useLoadAgainWhenFailed } from "../../core/page_showing";
import { CorePage } from "../CorePage";
import { useSnackBar } from "../snack_bar";
import { usePageModel } from "../use_page_model";
import { CalendarSyncDialog } from "./CalendarSyncDialog";
import { CalendarSynchronizeDialogModel } from "./calendar_synchronize_dialog_model";
import { copyFailureText } from "./copy_failure_text";
import type { RosterModel } from "./roster_model";
import type { RosterTable } from "./roster_tables";
import { TableCard } from "./TableCard";
import type { Term } from "./term";

/**
 * Offers the model's calendar file as a browser download, by pressing a temporary link to a blob
 * URL. Errors are left to the caller, which logs and reports them.
 */
async function downloadCalendar(model: RosterModel): Promise<void> {
  const file = await model.calendarFile();
  // Without a file there is nothing to save, and the function ends without a message.
  if (file === undefined) return;
  const url = URL.createObjectURL(new Blob([file.text], { type: file.type }));
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.click();
  // The click only begins the download, so the URL stays valid for another 10 seconds; after that
  // it is revoked, as the blob would otherwise be held in memory for as long as the document
  // lives.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** The tabbed layout: one tab per unit, opening on the employee's current unit until the user picks one. */
function RosterTabs({
  tables,
  model,
  texts,
  onPressed,
  tab,
}: {
  tables: RosterTable[];
  model: RosterModel;
  texts: StaffLocalizations;
  onPressed: (name: string) => void;
  /**
   * Owned by the page and not by this component, which is unmounted in the stacked layout: the
   * picked tab is still known when the user switches back.
   */
  tab: { current: { selected: number; changed: boolean } };
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Repeated at each build until the user picks a tab, so it also works when the employee arrives
  // after the tables. With units 5 and 7 and a current unit of 7, index 1 is selected; without a
  // match the index stays as it was.
  if (!tab.current.changed) {
    tables.forEach((table, index) => {
      if (table.id !== undefined && table.id === model.employee?.currentOu) tab.current.selected = index;
    });
  }
  // With no tables there is no index to select, and `false` is how MUI's `Tabs` is told that no
  // tab is active.
  if (tables.length === 0) return <Tabs value={false} />;
  // A later week may have fewer units than the tab the user picked: show the last one.
  const selected = Math.min(tab.current.selected, tables.length - 1);
  // The limit applies to the display only, and the picked index is kept. After a pick of index 2,
  // a week with two units shows index 1, and a week with three units shows index 2 again.
  return (
    <>
      {/* On the title bar's colours. */}
      <AppBar position="static" component="div">
        <Tabs
          value={selected}
          onChange={(_, index: number) => {
            // Writing to a ref does not make React render, hence the `rebuild` after it. `changed`
            // ends the automatic choice above for as long as the page is mounted.
            tab.current = { selected: index, changed: true };
            rebuild();
          }}
          variant="scrollable"
          scrollButtons="auto"
          textColor="inherit"
          slots={{ indicator: AppUnderlineTabIndicator }}
        >
          {tables.map((table, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per table, by position
            <Tab key={index} label={table.name} data-testid={`roster-tab-${index}`} />
          ))}
        </Tabs>
      </AppBar>
      <TableCard tables={[tables[selected]]} texts={texts} onPressed={onPressed} />
    </>
  );
}

/** The week's rosters of the employee's units, the layout switch and the copy into the calendar. */
export function ScrollableRosterPage({ model: given }: { model: RosterModel }) {
  const model = usePageModel(given);
  const texts = useStaffLocalizations();
  // The roster's messages are short-lived.
  const { showSnackBar } = useSnackBar({ autoHideDuration: 1500, testId: "roster-snack-bar" });
  const [syncModel, setSyncModel] = useState<CalendarSynchronizeDialogModel | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);
  const tab = useRef({ selected: 0, changed: false });
  // A calendar that can produce a file gets a third button in the title bar. The button area then
  // takes 120 px instead of 80, 40 for each button, and the empty box at the left has the same
  // width so that the title stays centred.
  const canDownload = model.deviceCalendar().calendarFile !== undefined;
  // Shared by the automatic retry after a failed load and by the message that reports the failure.
  const loadAgain = () => void model.loadRoster();
  useLoadAgainWhenFailed(model.loadError !== undefined, loadAgain);

  // Each opening makes a new dialog model from the given term, so dates changed in a cancelled
  // dialog do not come back.
  const openDialog = (term: Term) => {
    setSyncModel(CalendarSynchronizeDialogModel.of(term));
    setDialogOpen(true);
  };

  // Failures of the copy are caught and reported here, which lets the dialog's callback start it
  // without waiting for it.
  const syncRoster = async (term: Term) => {
    try {
      showSnackBar(texts.syncStarted);
      await model.syncRoster(term.start, term.end);
      showSnackBar(texts.syncFinished);
    } catch (error) {
      // The log gets the raw error, while the user gets the wording that `copyFailureText` makes
      // of it.
      Logger.error(`The copy into the calendar failed: ${String(error)}`);
      showSnackBar(copyFailureText(error, texts));
    }
  };

  const tables = model.getRosterTables(texts);
  return (
    <Box data-testid="roster-page">
      <AppBar position="static">
        <Toolbar>
          <Box sx={{ width: canDownload ? 120 : 80 }} />
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center" }}>
            {texts.roster}
          </Typography>
          <Box sx={{ display: "flex", justifyContent: "flex-end", width: canDownload ? 120 : 80 }}>
            <IconButton
              data-testid="roster-switch-view"
              data-layout={model.showTabs ? "tabs" : "stacked"}
              color="inherit"
              onClick={() => {
                // The layout is kept in the model alone; the icon, the `data-layout` attribute and
                // the choice of component below all read it from there.
                model.showTabs = !model.showTabs;
              }}
            >
              {model.showTabs ? <SwapVert /> : <SwapHoriz />}
            </IconButton>
            {canDownload && (
              <IconButton
                data-testid="roster-download"
                aria-label={texts.translate("download")}
                color="inherit"
                onClick={() => {
                  // `downloadCalendar` has no error handling of its own and the click handler does
                  // not await it, so without this `catch` a failure would end as an unhandled
                  // rejection that the user never sees.
                  downloadCalendar(model).catch((error: unknown) => {
                    Logger.error(`The calendar file could not be written: ${String(error)}`);
                    showSnackBar(copyFailureText(error, texts));
                  });
                }}
              >
                <Download />
              </IconButton>
            )}
            {model.syncRunning ? (
              <Box
                data-testid="roster-sync-running"
                sx={{ width: 40, display: "grid", placeItems: "center" }}
              >
                <CircularProgress size={20} color="inherit" />
              </Box>
            ) : (
              <IconButton
                data-testid="roster-sync"
                aria-label={texts.syncCalendar}
                color="inherit"
                onClick={() => openDialog(model.getDefaultSynchronizeTerm())}
              >
                <Sync />
              </IconButton>
            )}
          </Box>
        </Toolbar>
      </AppBar>
      <CorePage loading={model.loading}>
        {model.loadError !== undefined && (
          <LoadFailedMessage error={model.loadError} onUpdate={loadAgain} testId="roster-error" />
        )}
        {model.showTabs ? (
          <RosterTabs tables={tables} model={model} texts={texts} onPressed={showSnackBar} tab={tab} />
        ) : (
          <TableCard tables={tables} texts={texts} onPressed={showSnackBar} />
        )}
      </CorePage>
      {dialogOpen && syncModel !== undefined && (
        <CalendarSyncDialog
          model={syncModel}
          texts={texts}
          onClose={() => setDialogOpen(false)}
          onStart={(term) => void syncRoster(term)}
        />
      )}
    </Box>
  );
}
