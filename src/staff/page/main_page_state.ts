import type { MainPageAction, MainPageConfig, MainPageStateHandle } from "./main_page_config";

/** The bottom bar shows at most this many entries; the rest are reached through More. */
export const maxBarItems = 5;

/**
 * The main page's state, apart from its view: its own list of pages with the More entry inserted,
 * the page shown now and the bar item to mark.
 */
export class MainPageState implements MainPageStateHandle {
  readonly pageConfigs: MainPageConfig[];
  readonly lastButtonIdx: number;
  currentPage: MainPageConfig;
  /** Counts the choices of a page, the one shown already too: a page that failed to load tries again. */
  showings = 0;
  private rebuild?: () => void;

  constructor(
    configs: readonly MainPageConfig[],
    idx: number,
    makeMoreEntry: (pageConfigs: MainPageConfig[]) => MainPageConfig,
  ) {
    const list = [...configs];
    const n = list.length;
    this.lastButtonIdx = n <= 3 ? n : 4;
    list.splice(this.lastButtonIdx, 0, makeMoreEntry(list));
    this.pageConfigs = list;
    for (const config of list) config.setMainPageState(this);
    this.currentPage = this.pageAt(idx);
  }

  private pageAt(index: number): MainPageConfig {
    const page = this.pageConfigs[index];
    if (page === undefined) throw new RangeError(`No page at ${index} of ${this.pageConfigs.length}`);
    return page;
  }

  /** Connects the view; a rebuild asked for after `detach` does nothing. */
  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
  }

  detach(): void {
    this.rebuild = undefined;
  }

  /** The bar item to mark: a page behind the More entry marks More. */
  get selected(): number {
    return Math.min(this.lastButtonIdx, this.pageConfigs.indexOf(this.currentPage));
  }

  get barItems(): MainPageConfig[] {
    return this.pageConfigs.slice(0, maxBarItems);
  }

  setCurrentPage(index: number, configAction?: MainPageAction): void {
    this.currentPage = this.pageAt(index);
    this.showings++;
    this.rebuild?.();
    configAction?.(this.currentPage);
  }

  repaint(): void {
    requestAnimationFrame(() => this.rebuild?.());
  }

  getStateCallback(): (action: () => Promise<void>) => Promise<void> {
    return async (action) => {
      await action();
      this.rebuild?.();
    };
  }
}
