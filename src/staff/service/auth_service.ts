import type { QueryParam } from "../../openapi/api_helper";
import type { Authentication } from "../../openapi/auth/authentication";
import { CLIENT_TIMEOUT_MS } from "../../openapi/client_timeout";
import { SocketException } from "../../openapi/http_client";
import { parseIsoDateTime } from "../../openapi/iso_date_time";
import { afterSilence } from "../../staff_config/arrivals";
import { type BuildSettings, buildSettings, tokenEndpoint } from "../../staff_config/build_settings";
import { Logger } from "../../staff_config/logger";
import { SecureStorage } from "../../staff_config/secure_storage";
import { DeviceProblems, loginProblem } from "../device_problems";
import { HttpException } from "./http_exception";
import { formatLocalDateTime } from "./local_date_time";
import { SignedInUser } from "./signed_in_user";
import { keepStoredLoginHint, storedLoginKeys } from "./stored_login_keys";

/** A token is renewed when it expires within this margin. */
const marginMs = 30_000;

const refreshTokenKey = storedLoginKeys.refreshToken;
const refreshExpiresKey = storedLoginKeys.refreshExpires;
const userNameKey = storedLoginKeys.userName;

/** One token with the local time at which it expires. */
export class TokenInfo {
  constructor(
    readonly token: string,
    readonly expiresAt: Date,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get isUsable(): boolean {
    return this.expiresAt.getTime() - marginMs > this.now().getTime();
  }

  toBearer(): string {
    return `Bearer ${this.token}`;
  }
}

/**
 * No usable access token can be had: the user has to sign in. Its `cause`, where set, is a renewal that
 * failed for a reason of the network or the identity server, not a refusal: the login may still hold.
 */
export class AuthenticationException extends Error {
  constructor(options?: { cause: unknown }) {
    super(undefined, options);
    this.name = "AuthenticationException";
  }
}

/**
 * A backend request found no usable access token because its renewal failed for a reason of the network
 * or the identity server (`cause`). The login holds: the next request tries the renewal again.
 */
export class TokenRenewalException extends Error {
  constructor(cause: unknown) {
    super(`The access token could not be renewed: ${String(cause)}`, { cause });
    this.name = "TokenRenewalException";
  }
}

/** The identity server refused the refresh token (invalid grant or client): the login has ended. */
function isRefusal(error: unknown): boolean {
  return error instanceof HttpException && (error.statusCode === 400 || error.statusCode === 401);
}

/** The token answer lacked a value or had one of another kind. */
export class TokenFormatException extends Error {
  constructor(key: string) {
    super(`Token response: "${key}" missing or of another type`);
    this.name = "TokenFormatException";
  }
}

export interface AuthServiceDependencies {
  secureStorage: SecureStorage;
  settings: BuildSettings;
  fetch: typeof fetch;
  now: () => Date;
}

function defaultDependencies(): AuthServiceDependencies {
  return {
    secureStorage: SecureStorage.instance(),
    settings: buildSettings(),
    fetch: (input, init) => globalThis.fetch(input, init),
    now: () => new Date(),
  };
}

/** Owns the tokens of the signed-in user: obtains, renews, keeps and forgets them. */
export class AuthService {
  private static single?: AuthService;

  static instance(): AuthService {
    AuthService.single ??= new AuthService(defaultDependencies());
    return AuthService.single;
  }

  /** Tests start from a fresh service over their own store, network and clock. */
  static resetForTests(overrides: Partial<AuthServiceDependencies> = {}): AuthService {
    AuthService.single = new AuthService({ ...defaultDependencies(), ...overrides });
    return AuthService.single;
  }

  readonly secureStorage: SecureStorage;
  private _accessTokenInfo?: TokenInfo;
  private _refreshTokenInfo?: TokenInfo;
  /** Whose the tokens are, as far as known: the name signed in with, or the one stored with the login. */
  private _userName?: string;
  /**
   * The renewal under way; callers that need a token meanwhile wait for it instead of sending their own.
   * It gives the renewal's failure, if any.
   */
  private _renewal?: Promise<unknown>;
  /** Counts logouts, so that an answer to a grant sent before a logout is dropped. */
  private _session = 0;
  /** Counts the writes and deletions of the stored login, so that a read begun before one is not acted on. */
  private _storeChanges = 0;
  private readonly _rejectedListeners = new Set<() => void>();

  private constructor(private readonly deps: AuthServiceDependencies) {
    this.secureStorage = deps.secureStorage;
  }

  async getAccessTokenInfo(): Promise<TokenInfo> {
    if (this._isTokenUsable(this._accessTokenInfo)) return this._accessTokenInfo as TokenInfo;
    const session = this._session;
    const failure = await this._sharedRenewal();
    if (this._isTokenUsable(this._accessTokenInfo)) return this._accessTokenInfo as TokenInfo;
    if (failure !== undefined && !isRefusal(failure)) throw new AuthenticationException({ cause: failure });
    // A login this session held can no longer be renewed: it has ended, whoever asked, so the login page
    // comes also where the caller has no way to show it.
    if (session === this._session && this._accessTokenInfo !== undefined) this.loginRejected();
    throw new AuthenticationException();
  }

  /**
   * The backend refused the access token sent as `bearer`: renews it once, unless another caller has
   * since, and tells whether a usable token is at hand for sending the request again. Where the identity
   * server refuses the renewal too, or no refresh token is left, the login has ended (`loginRejected`).
   * A renewal that failed for a reason of the network or the server raises `TokenRenewalException` and
   * leaves the login as it is.
   */
  async renewRefusedToken(bearer: string | undefined): Promise<boolean> {
    const session = this._session;
    if (this._accessTokenInfo !== undefined && this._accessTokenInfo.toBearer() === bearer) {
      this._accessTokenInfo = undefined;
    }
    let failure: unknown;
    if (!this._isTokenUsable(this._accessTokenInfo)) failure = await this._sharedRenewal();
    // Ended meanwhile (a logout, or another refused request that ended it): nothing to send again.
    if (session !== this._session) return false;
    if (this._isTokenUsable(this._accessTokenInfo)) return true;
    if (failure !== undefined && !isRefusal(failure)) throw new TokenRenewalException(failure);
    this.loginRejected();
    return false;
  }

  async getAccessToken(): Promise<string> {
    return (await this.getAccessTokenInfo()).token;
  }

  async requestToken(username: string, password: string, stayLoggedIn: boolean): Promise<void> {
    await this._grant([
      ["username", username],
      ["password", password],
      ["grant_type", "password"],
      ["client_id", this.deps.settings.clientId],
      ["client_secret", this.deps.settings.clientSecret],
    ]);
    this._userName = username;
    if (stayLoggedIn) {
      // The login holds for this session all the same; the user learns that it is not kept.
      this._storeRefreshToken().catch((error: unknown) => DeviceProblems.report(loginProblem(error), error));
    } else {
      this._deleteRefreshToken().catch((error: unknown) =>
        Logger.debug(`Deleting the refresh token failed: ${String(error)}`),
      );
    }
  }

  async refreshToken(refreshToken: string): Promise<void> {
    await this._grant([
      ["grant_type", "refresh_token"],
      ["refresh_token", refreshToken],
      ["client_id", this.deps.settings.clientId],
      ["client_secret", this.deps.settings.clientSecret],
    ]);
  }

  logout(): void {
    this._session++;
    this._accessTokenInfo = undefined;
    this._refreshTokenInfo = undefined;
    this._userName = undefined;
    this._deleteRefreshToken().catch((error: unknown) =>
      Logger.debug(`Deleting the refresh token failed: ${String(error)}`),
    );
  }

  /**
   * The backend refused the access token: the login is over for this session, as when no token can be
   * had. The stored login stays; the login page replaces it.
   */
  loginRejected(): void {
    this._session++;
    this._accessTokenInfo = undefined;
    this._refreshTokenInfo = undefined;
    for (const listener of [...this._rejectedListeners]) listener();
  }

  /** Calls the listener whenever the backend refuses the login; returns the function that ends it. */
  onLoginRejected(listener: () => void): () => void {
    this._rejectedListeners.add(listener);
    return () => this._rejectedListeners.delete(listener);
  }

  getAuthentication(): Authentication {
    return new _AuthenticationImpl(this);
  }

  async getAuthHeader(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    await this.getAuthentication().applyToParams([], headers);
    return headers;
  }

  private _sharedRenewal(): Promise<unknown> {
    this._renewal ??= this._renew().finally(() => {
      this._renewal = undefined;
    });
    return this._renewal;
  }

  /** Renews the access token with the refresh token, if one is usable; gives the failure, if any. */
  private async _renew(): Promise<unknown> {
    if (!this._isTokenUsable(this._refreshTokenInfo)) await this._loadRefreshToken();
    // A password login while the store was read has brought its own token.
    if (this._isTokenUsable(this._accessTokenInfo)) return undefined;
    const refresh = this._refreshTokenInfo;
    if (refresh === undefined || !this._isTokenUsable(refresh)) return undefined;
    try {
      await this.refreshToken(refresh.token);
    } catch (error) {
      Logger.debug(String(error));
      return error;
    }
    return undefined;
  }

  /** Sends one grant and takes the tokens of its answer. Nothing of request or answer is logged. */
  private async _grant(fields: [string, string][]): Promise<void> {
    const session = this._session;
    const t = this.deps.now();
    // A server that never answers, or stalls in its answer, must end in a message, not in a spinner for
    // ever; a request that waits for a free connection behind the start's files on a slow link that still
    // delivers is not cut. A timer of the page's own, so that the time-out follows the page's clock.
    const controller = new AbortController();
    let waited: number | undefined;
    const stopWaiting = afterSilence(CLIENT_TIMEOUT_MS, (ms) => {
      waited = ms;
      controller.abort();
    });
    let response: Response;
    let text: string | undefined;
    try {
      response = await this.deps.fetch(tokenEndpoint(this.deps.settings), {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams(fields).toString(),
        signal: controller.signal,
      });
      if (response.status >= 200 && response.status <= 299) text = await response.text();
    } catch (error) {
      if (waited !== undefined)
        throw new SocketException(`The identity server did not answer within ${waited} ms`);
      if (error instanceof DOMException && error.name === "TimeoutError") {
        throw new SocketException("The identity server did not answer in time");
      }
      if (error instanceof TypeError) throw new SocketException("Connection to the identity server failed");
      throw error;
    } finally {
      stopWaiting();
    }
    if (text === undefined) {
      throw new HttpException(response.status, `Token request failed with status ${response.status}`);
    }
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      throw new HttpException(response.status, "Token response is no JSON object");
    }
    if (session !== this._session) return;
    const values = body as Record<string, unknown>;
    this._accessTokenInfo = this._tokenInfo(values, "access_token", "expires_in", t);
    this._refreshTokenInfo = this._tokenInfo(values, "refresh_token", "refresh_expires_in", t);
  }

  private _tokenInfo(
    values: Record<string, unknown>,
    tokenKey: string,
    expiresKey: string,
    t: Date,
  ): TokenInfo {
    const token = values[tokenKey];
    if (typeof token !== "string") throw new TokenFormatException(tokenKey);
    const seconds = values[expiresKey];
    if (typeof seconds !== "number" || !Number.isInteger(seconds)) throw new TokenFormatException(expiresKey);
    return new TokenInfo(token, new Date(t.getTime() + seconds * 1000), this.deps.now);
  }

  private async _loadRefreshToken(): Promise<void> {
    const session = this._session;
    const storeChanges = this._storeChanges;
    let token: string | undefined;
    let expiry: Date | undefined;
    let userName: string | undefined;
    try {
      const [storedToken, storedExpiry, storedUser] = await Promise.all([
        this.secureStorage.read(refreshTokenKey),
        this.secureStorage.read(refreshExpiresKey),
        this.secureStorage.read(userNameKey),
      ]);
      token = storedToken;
      expiry = parseIsoDateTime(storedExpiry ?? "");
      userName = storedUser;
    } catch (error) {
      // A store that cannot be opened or read holds no login that could be used: the user signs in
      // again and is told why. What is stored stays as it is.
      DeviceProblems.report(loginProblem(error), error);
      return;
    }
    // A logout meanwhile deletes the stored token after these reads: what they found is no login any more.
    // A login stored or deleted meanwhile has replaced what they found.
    if (session !== this._session || storeChanges !== this._storeChanges) return;
    if (token === undefined) {
      // The copy that index.html reads follows what the store holds, whichever way it went astray.
      keepStoredLoginHint(false);
      return;
    }
    const stored = expiry === undefined ? undefined : new TokenInfo(token, expiry, this.deps.now);
    if (stored === undefined || !stored.isUsable) {
      // Expired, or without an expiry that can be read: no start can use it, so it goes, and with it the
      // copy, which would have every start wait for it.
      this._deleteRefreshToken().catch((error: unknown) =>
        Logger.debug(`Deleting the refresh token failed: ${String(error)}`),
      );
      return;
    }
    keepStoredLoginHint(true);
    this._refreshTokenInfo = stored;
    // A login stored without its user's name belongs to a user not known: nothing kept is theirs.
    this._userName ??= userName ?? "";
    SignedInUser.restored(this._userName);
  }

  private async _storeRefreshToken(): Promise<void> {
    const refresh = this._refreshTokenInfo;
    if (refresh === undefined) {
      await this._deleteRefreshToken();
      return;
    }
    this._storeChanges++;
    const userName = this._userName ?? "";
    // Another user's token goes first: a write that fails on the way leaves no token beside another
    // user's name, only a stored login that is not there. The same user's stays until the new one
    // replaces it.
    const stored = await this.secureStorage.read(userNameKey).catch(() => undefined);
    if (stored !== userName) {
      await this.secureStorage.delete(refreshTokenKey);
      await this.secureStorage.write(userNameKey, userName);
    }
    await this.secureStorage.write(refreshTokenKey, refresh.token);
    await this.secureStorage.write(refreshExpiresKey, formatLocalDateTime(refresh.expiresAt));
    keepStoredLoginHint(true);
  }

  private async _deleteRefreshToken(): Promise<void> {
    this._storeChanges++;
    keepStoredLoginHint(false);
    await this.secureStorage.delete(refreshTokenKey);
    await this.secureStorage.delete(refreshExpiresKey);
    await this.secureStorage.delete(userNameKey);
  }

  private _isTokenUsable(tokenInfo: TokenInfo | undefined): boolean {
    return tokenInfo?.isUsable === true;
  }
}

/** Puts the access token into the "Authorization" header of every backend request. */
class _AuthenticationImpl implements Authentication {
  constructor(readonly authService: AuthService) {}

  async applyToParams(_queryParams: QueryParam[], headerParams: Record<string, string>): Promise<void> {
    let token: TokenInfo;
    try {
      token = await this.authService.getAccessTokenInfo();
    } catch (error) {
      // The login holds where the renewal failed for the network's or the server's sake: the request
      // fails as one that met that failure, not as a lost login.
      if (error instanceof AuthenticationException && error.cause !== undefined) {
        throw new TokenRenewalException(error.cause);
      }
      throw error;
    }
    headerParams.Authorization = token.toBearer();
  }
}
