import type { ReactNode } from "react";
import type { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";

export type MainPageAction = (config: MainPageConfig) => void;

/** What the page configurations may ask of the main page that shows them. */
export interface MainPageStateHandle {
  setCurrentPage(index: number, configAction?: MainPageAction): void;
  /** Rebuilds the main page at the end of the frame. */
  repaint(): void;
  /** Runs an action and rebuilds the main page when it has ended. */
  getStateCallback(): (action: () => Promise<void>) => Promise<void>;
}

/** One page of the main page: its content, icon, label, add button and element above the bottom bar. */
export abstract class MainPageConfig {
  private _mainPageState?: MainPageStateHandle;

  get mainPageState(): MainPageStateHandle {
    if (this._mainPageState === undefined) throw new Error("mainPageState is read before it was set");
    return this._mainPageState;
  }

  /** True only for the More entry. */
  get isMoreEntry(): boolean {
    return false;
  }

  abstract body(): ReactNode;

  /** Loads the code of the page's body ahead of its first showing. */
  preload(): Promise<unknown> {
    return Promise.resolve();
  }
  abstract get navigationButtonIcon(): ReactNode;
  abstract pageLabel(texts: StaffLocalizations): string;

  floatingActionButton(_texts: StaffLocalizations): ReactNode | undefined {
    return undefined;
  }

  bottomWidget(_texts: StaffLocalizations): ReactNode | undefined {
    return undefined;
  }

  setMainPageState(state: MainPageStateHandle): void {
    this._mainPageState = state;
  }
}
