import type { RouteNavigator } from "../../staff_config/route_navigator";
import { AuthenticationException } from "../service/auth_service";
import { SignedInUser } from "../service/signed_in_user";
import { PageNavigation } from "./page_navigation";

export type ModelListener<M> = (model: M) => void;

/** The base of every screen model: data, a loading state and change listeners. */
export class Model<T> {
  /** The navigator of the model's page, set whenever the page renders. */
  context?: RouteNavigator;
  modelData?: T;
  initialized = false;
  /** Whether the requests of `doRequest` hold the loading state; a page that shows none clears it. */
  protected readonly requestsHoldLoading: boolean = true;
  /** The page's own hold of the loading state (`startLoading`, `stopLoading`). */
  private _held = false;
  /** Requests of `doRequest` under way: each holds the loading state until it ends. */
  private _requests = 0;
  listeners: ModelListener<this>[] = [];
  /**
   * A page whose input must survive a lost login (an editor) sets it: the login page then comes over the
   * page and returns to it, and a request that met the lost login fails for the caller instead of giving
   * no result, so that the page does not take it for done.
   */
  protected readonly loginOverPage: boolean = false;

  /**
   * True while the page holds the loading state or any request of `doRequest` runs: a request that ends
   * first does not take the spinner away from one that still runs.
   */
  get loading(): boolean {
    return this._held || this._requests > 0;
  }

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
    this._changeLoading(() => {
      this._held = true;
    });
  }

  stopLoading(): void {
    this._changeLoading(() => {
      this._held = false;
    });
  }

  /** Notifies when the change turns the loading state on or off. */
  private _changeLoading(change: () => void): void {
    const before = this.loading;
    change();
    if (this.loading !== before) this.fireModelDataChange();
  }

  /**
   * The same user has signed in again on a login page that a request of this model brought over its
   * page, and the page is shown again: a page that lost its data to the ended login loads it again here.
   */
  protected loginBack(): void {}

  /** The session's login was lost: the login page comes, in place of the page or over it. */
  private loginLost(error: AuthenticationException, begun: number): undefined {
    if (this.context === undefined) throw new Error("The model's page was never shown: no navigator");
    if (!this.loginOverPage) {
      PageNavigation.showLogin(this.context, PageNavigation.expiredLoginModel);
      return undefined;
    }
    const owner = SignedInUser.owner();
    PageNavigation.showLoginOver(this.context, PageNavigation.expiredLoginModel);
    // Back only for the same user's new login (a login whose user is not known is no one else's).
    void PageNavigation.loginOverGone().then(() => {
      if (SignedInUser.generation !== begun && SignedInUser.owner() === owner) this.loginBack();
    });
    throw error;
  }

  /**
   * Runs a backend request under a loading hold of its own; a lost login leads to the login page: over
   * the page where the page sets `loginOverPage`, in its place otherwise. A request that meets a login
   * someone has signed in after is not the session's failure: for the same user it is asked again under
   * the new login, for anyone else it fails as it is (its page is another user's and gone).
   */
  async doRequest<Y>(request: () => Promise<Y>): Promise<Y | undefined> {
    const hold = this.requestsHoldLoading;
    if (hold)
      this._changeLoading(() => {
        this._requests++;
      });
    try {
      for (;;) {
        const begun = SignedInUser.generation;
        const owner = SignedInUser.owner();
        try {
          return await request();
        } catch (error) {
          if (!(error instanceof AuthenticationException)) throw error;
          if (SignedInUser.generation !== begun) {
            if (SignedInUser.owner() === owner) continue;
            throw error;
          }
          return this.loginLost(error, begun);
        }
      }
    } finally {
      if (hold)
        this._changeLoading(() => {
          this._requests--;
        });
    }
  }
}
