import ViewList from "@mui/icons-material/ViewList";
import { Box } from "@mui/material";
import { lazy, Suspense } from "react";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { lazyPage } from "../../core/lazy_page";
import { MainPageConfig, type MainPageStateHandle } from "../main_page_config";
import { PageNavigation } from "../page_navigation";
import type { RosterModelHost } from "./roster_entry";
import type { RosterModel } from "./roster_model";

const RosterPage = lazyPage(async () => (await import("./roster_entry")).RosterPageEntry);
const RosterWeekBar = lazy(async () => ({ default: (await import("./roster_entry")).RosterWeekBar }));

/**
 * The roster entry of the main page. Its model is made with the page's code, on first show, and then lives
 * as long as the process, so the shown week survives page changes and new main pages; a sign-in in
 * between starts it afresh.
 */
export class ScrollableRosterMainPageConfig extends MainPageConfig implements RosterModelHost {
  private _model?: RosterModel;
  private _state?: MainPageStateHandle;
  private _loginRoute = PageNavigation.loginRoute;

  get model(): RosterModel | undefined {
    return this._model;
  }

  rosterModel(make: () => RosterModel): RosterModel {
    if (this._model === undefined) {
      this._model = make();
      // One listener for every main page: it rebuilds whichever is shown now.
      this._model.listeners.push(() => this._state?.repaint());
    }
    return this._model;
  }

  body() {
    return <RosterPage host={this} />;
  }

  get navigationButtonIcon() {
    return <ViewList />;
  }

  pageLabel(texts: StaffLocalizations): string {
    return texts.roster ?? "";
  }

  override bottomWidget(_texts: StaffLocalizations) {
    return (
      <Suspense fallback={<Box sx={{ height: 48 }} />}>
        <RosterWeekBar host={this} />
      </Suspense>
    );
  }

  override setMainPageState(state: MainPageStateHandle): void {
    super.setMainPageState(state);
    this._state = state;
    // The login page was shown since the last main page: another user may have signed in.
    if (PageNavigation.loginRoute !== this._loginRoute) {
      this._loginRoute = PageNavigation.loginRoute;
      this._model?.reset();
    }
  }
}
