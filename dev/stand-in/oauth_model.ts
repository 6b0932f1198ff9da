import { randomBytes } from "node:crypto";
import type {
  Client,
  PasswordModel,
  RefreshToken,
  RefreshTokenModel,
  Token,
  User,
} from "@node-oauth/oauth2-server";
import { type DemoUser, demoUsers } from "./data";

export interface Lifetimes {
  /** Seconds. */
  access: number;
  /** Seconds. */
  refresh: number;
}

interface StoredToken {
  accessToken: string;
  accessTokenExpiresAt: Date;
  refreshToken: string;
  refreshTokenExpiresAt: Date;
  client: Client;
  user: DemoUser;
}

/** Token storage of the stand-in identity server: opaque random tokens, kept in memory. */
export class TokenStore implements PasswordModel, RefreshTokenModel {
  private readonly byAccess = new Map<string, StoredToken>();
  private readonly byRefresh = new Map<string, StoredToken>();
  readonly grants: string[] = [];

  constructor(
    private readonly client: { id: string; secret: string },
    private readonly lifetimes: () => Lifetimes,
  ) {}

  reset(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.grants.length = 0;
  }

  async generateAccessToken(): Promise<string> {
    return randomBytes(24).toString("base64url");
  }

  async generateRefreshToken(): Promise<string> {
    return randomBytes(24).toString("base64url");
  }

  async getClient(clientId: string, clientSecret?: string): Promise<Client | false> {
    if (clientId !== this.client.id || clientSecret !== this.client.secret) return false;
    const { access, refresh } = this.lifetimes();
    return {
      id: clientId,
      grants: ["password", "refresh_token"],
      accessTokenLifetime: access,
      refreshTokenLifetime: refresh,
    };
  }

  async getUser(username: string, password: string): Promise<User | false> {
    return demoUsers.find((user) => user.username === username && user.password === password) ?? false;
  }

  async saveToken(token: Token, client: Client, user: User): Promise<Token> {
    const stored: StoredToken = {
      accessToken: token.accessToken,
      accessTokenExpiresAt: token.accessTokenExpiresAt ?? new Date(),
      refreshToken: token.refreshToken ?? "",
      refreshTokenExpiresAt: token.refreshTokenExpiresAt ?? new Date(),
      client,
      user: user as DemoUser,
    };
    this.byAccess.set(stored.accessToken, stored);
    this.byRefresh.set(stored.refreshToken, stored);
    const seconds = (at: Date) => Math.round((at.getTime() - Date.now()) / 1000);
    // The identity server tells both lifetimes in whole seconds, the refresh token's too.
    return {
      ...token,
      client,
      user,
      expires_in: seconds(stored.accessTokenExpiresAt),
      refresh_expires_in: seconds(stored.refreshTokenExpiresAt),
    };
  }

  async getAccessToken(accessToken: string): Promise<Token | false> {
    const stored = this.byAccess.get(accessToken);
    if (stored === undefined) return false;
    return { ...stored };
  }

  async getRefreshToken(refreshToken: string): Promise<RefreshToken | false> {
    const stored = this.byRefresh.get(refreshToken);
    if (stored === undefined) return false;
    return {
      refreshToken: stored.refreshToken,
      refreshTokenExpiresAt: stored.refreshTokenExpiresAt,
      client: stored.client,
      user: stored.user,
    };
  }

  /**
   * A refresh grant issues a new refresh token, and the used one stays valid until it expires, as the
   * identity server keeps it by default: the app stores only the token of the password login and renews
   * with it after every restart.
   */
  async revokeToken(token: RefreshToken): Promise<boolean> {
    return this.byRefresh.has(token.refreshToken);
  }

  async verifyScope(): Promise<boolean> {
    return true;
  }
}
