import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import OAuth2Server, { OAuthError, Request, Response } from "@node-oauth/oauth2-server";
import { type DemoUser, demoLogin } from "./data";
import type { FeatureRequest } from "./feature";
import { createFeatures } from "./features";
import { readBody, send } from "./http";
import { type Lifetimes, TokenStore } from "./oauth_model";

export const tokenPath = "/realms/fsa/protocol/openid-connect/token";
export const controlPrefix = "/__stand-in";
const defaultLifetimes: Lifetimes = { access: 300, refresh: 1800 };

/** A planned failure of a route, set by a test. */
export interface Failure {
  /** Matched against the request path without query; a trailing "*" matches any rest. */
  path: string;
  method?: string;
  status?: number;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /**
   * The route is carried out at once and only its answer waits for `delay`: a write the backend has
   * stored although its caller has given up waiting.
   */
  late?: boolean;
  /**
   * The route is carried out only after `storeAfter` milliseconds, and answered `delay` after the request
   * came: a backend still at a write when its caller has given up waiting, and that stores it later.
   */
  storeAfter?: number;
  /** The body to answer with; `malformed` sends text that is no JSON. */
  body?: unknown;
  malformed?: boolean;
  /** How many requests fail; unset: every one until the next reset. */
  times?: number;
}

export interface StandInOptions {
  port?: number;
  clientId?: string;
  clientSecret: string;
}

export interface StandIn {
  readonly url: string;
  readonly server: Server;
  close(): Promise<void>;
}

function matches(failure: Failure, method: string, path: string): boolean {
  if (failure.method !== undefined && failure.method.toUpperCase() !== method) return false;
  if (failure.path.endsWith("*")) return path.startsWith(failure.path.slice(0, -1));
  return failure.path === path;
}

/** Holds back what is written as the answer, headers and all, until `ms` have passed. */
function holdAnswer(res: ServerResponse, ms: number): void {
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  res.end = ((...args: unknown[]) => {
    setTimeout(() => end(...args), ms);
    return res;
  }) as ServerResponse["end"];
}

/**
 * The stand-in identity server and backend. It listens on 127.0.0.1 only and is meant for the demo and
 * the tests: it keeps everything in memory.
 */
export function createStandIn(options: StandInOptions): Promise<StandIn> {
  let lifetimes = { ...defaultLifetimes };
  let failures: Failure[] = [];
  const features = createFeatures();
  const store = new TokenStore(
    { id: options.clientId ?? "webclient", secret: options.clientSecret },
    () => lifetimes,
  );
  const oauth = new OAuth2Server({
    model: store,
    allowExtendedTokenAttributes: true,
    accessTokenLifetime: defaultLifetimes.access,
    refreshTokenLifetime: defaultLifetimes.refresh,
  });

  async function token(req: IncomingMessage, res: ServerResponse, text: string): Promise<void> {
    const form = Object.fromEntries(new URLSearchParams(text));
    const request = new Request({
      method: req.method ?? "POST",
      headers: req.headers,
      query: {},
      body: form,
    });
    const response = new Response({ headers: {} });
    try {
      await oauth.token(request, response);
      store.grants.push(String(form.grant_type));
      send(res, response.status ?? 200, response.body, response.headers);
    } catch (error) {
      if (!(error instanceof OAuthError)) throw error;
      // Wrong user name or password: the identity server answers 401.
      const badCredentials = form.grant_type === "password" && error.name === "invalid_grant";
      send(res, badCredentials ? 401 : error.code, {
        error: error.name,
        error_description: badCredentials ? "Invalid user credentials" : error.message,
      });
    }
  }

  async function signedInUser(req: IncomingMessage): Promise<DemoUser | undefined> {
    const request = new Request({ method: req.method ?? "GET", headers: req.headers, query: {} });
    try {
      const found = await oauth.authenticate(request, new Response({ headers: {} }));
      return found.user as DemoUser;
    } catch {
      return undefined;
    }
  }

  async function backend(request: FeatureRequest): Promise<void> {
    const { req, res, method, path } = request;
    const user = await signedInUser(req);
    if (user === undefined) {
      send(res, 401, { localizedMessage: "unauthorized", params: [] });
      return;
    }
    if (method === "GET" && path === "/api/employee/me") {
      send(res, 200, user.employee);
      return;
    }
    for (const feature of features) if (await feature.handle(request, user)) return;
    send(res, 404, { localizedMessage: "notFound", params: [path] });
  }

  async function control(request: FeatureRequest): Promise<void> {
    const { res, method, path, body: text } = request;
    if (method === "POST" && path === `${controlPrefix}/reset`) {
      for (const feature of features) feature.reset();
    }
    for (const feature of features) if (await feature.control?.(request)) return;
    const body = text === "" ? {} : JSON.parse(text);
    if (method === "POST" && path === `${controlPrefix}/reset`) {
      lifetimes = { ...defaultLifetimes };
      failures = [];
      store.reset();
      send(res, 204);
    } else if (method === "POST" && path === `${controlPrefix}/fail`) {
      failures.push(body as Failure);
      send(res, 204);
    } else if (method === "POST" && path === `${controlPrefix}/lifetimes`) {
      lifetimes = { ...lifetimes, ...(body as Partial<Lifetimes>) };
      send(res, 204);
    } else if (method === "GET" && path === `${controlPrefix}/demo-login`) {
      send(res, 200, demoLogin);
    } else if (method === "GET" && path === `${controlPrefix}/grants`) {
      send(res, 200, store.grants);
    } else {
      send(res, 404);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? "GET").toUpperCase();
    const url = new URL(req.url ?? "/", "http://stand-in");
    const path = url.pathname;
    const text = await readBody(req);
    const request: FeatureRequest = { req, res, method, path, query: url.searchParams, body: text };
    if (path.startsWith(`${controlPrefix}/`)) {
      await control(request);
      return;
    }
    const failure = failures.find((f) => matches(f, method, path));
    if (failure !== undefined) {
      if (failure.times !== undefined && --failure.times <= 0) failures.splice(failures.indexOf(failure), 1);
      if (failure.storeAfter !== undefined) {
        await new Promise((resolve) => setTimeout(resolve, failure.storeAfter));
        holdAnswer(res, Math.max(0, (failure.delay ?? 0) - failure.storeAfter));
      } else if (failure.late) holdAnswer(res, failure.delay ?? 0);
      else if (failure.delay) await new Promise((resolve) => setTimeout(resolve, failure.delay));
      if (failure.status !== undefined || failure.malformed || failure.body !== undefined) {
        send(res, failure.status ?? 200, failure.malformed ? "{ this is not json" : failure.body);
        return;
      }
    }
    if (path === tokenPath) await token(req, res, text);
    else if (path.startsWith("/api/")) await backend(request);
    else send(res, 404);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error("stand-in:", error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, 500, { localizedMessage: "internal", params: [] });
    });
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        server,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
