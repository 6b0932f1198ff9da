import type { RouteNavigator } from "../../staff_config/route_navigator";
import { AuthenticationException } from "../service/auth_service";
import { PageNavigation } from "./page_navigation";

export type ModelListener<M> = (model: M) => void;

/** The base of every screen model: data, a loading flag and change listeners. */
export class Model<T> {
  /** The navigator of the model's page, set whenever the page renders. */
  context?: RouteNavigator;
  modelData?: T;
  initialized = false;
  loading = false;
  listeners: ModelListener<this>[] = [];
  /**
   * A page whose input must survive a lost login (an editor) sets it: the login page then comes over the
   * page and returns to it, and a request that met the lost login fails for the caller instead of giving
   * no result, so that the page does not take it for done.
   */
  protected readonly loginOverPage: boolean = false;

  /** Subclasses set up their data here and call the base. */
  initModel(): void | Promise<void> {
    this.initialized = true;
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  fireModelDataChange(): void {
    const count = this.listeners.length;
    for (let i = 0; i < count; i++) {
      this.listeners[i](this);
      if (this.listeners.length !== count) throw new Error("Concurrent modification during iteration");
    }
  }

  setModelData(data: T | undefined): void {
    this.modelData = data;
    this.fireModelDataChange();
  }

  startLoading(): void {
    if (this.loading) return;
    this.loading = true;
    this.fireModelDataChange();
  }

  stopLoading(): void {
    if (!this.loading) return;
    this.loading = false;
    this.fireModelDataChange();
  }

  /** Runs a backend request under the loading flag; a lost login leads to the login page. */
  async doRequest<Y>(request: () => Promise<Y>): Promise<Y | undefined> {
    this.startLoading();
    let result: Y;
    try {
      result = await request();
    } catch (error) {
      if (!(error instanceof AuthenticationException)) {
        this.stopLoading();
        throw error;
      }
      try {
        if (this.context === undefined) throw new Error("The model's page was never shown: no navigator");
        if (this.loginOverPage) PageNavigation.showLoginOver(this.context, PageNavigation.expiredLoginModel);
        else PageNavigation.showLogin(this.context, PageNavigation.expiredLoginModel);
      } finally {
        this.stopLoading();
      }
      if (this.loginOverPage) throw error;
      return undefined;
    }
    this.stopLoading();
    return result;
  }
}
