import { decodeByCharset, parseMediaType } from "./charset";
import { CLIENT_TIMEOUT_MS } from "./client_timeout";

/* The HTTP client under the backend client. */

export interface HttpRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /** Absent for GET and HEAD. */
  body?: string;
}

/** A response with its whole body read: header names in lower case. */
export class HttpResponse {
  constructor(
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
  ) {}

  /** The body in the charset of its content type (ISO-8859-1 when none is named); bad bytes fail. */
  get body(): string {
    return decodeByCharset(this.bodyBytes, this.headers["content-type"]);
  }
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** A failure on the connection: refused, reset, closed, timed out, name not resolved. */
export class SocketException extends Error {
  override name = "SocketException";
}
/** A failure of the TLS handshake or of a certificate. */
export class TlsException extends Error {
  override name = "TlsException";
}
/** Any other failure of the operating system's input or output. */
export class IoException extends Error {
  override name = "IoException";
}
/** A failure the HTTP client reports without telling its reason (a browser's "Failed to fetch"). */
export class HttpClientException extends Error {
  override name = "HttpClientException";
}

const SOCKET_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ECONNABORTED",
  "EPIPE",
  "ETIMEDOUT",
  "EHOSTUNREACH",
  "EHOSTDOWN",
  "ENETUNREACH",
  "ENETDOWN",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EADDRINUSE",
  "EADDRNOTAVAIL",
  "UND_ERR_SOCKET",
  "UND_ERR_CLOSED",
  "UND_ERR_CONNECT_TIMEOUT",
  "UND_ERR_HEADERS_TIMEOUT",
  "UND_ERR_BODY_TIMEOUT",
]);
const TLS_CODE =
  /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_(GET|VERIFY|DECRYPT|DECODE)|DEPTH_ZERO_SELF_SIGNED|SELF_SIGNED_CERT|HOSTNAME_MISMATCH|EPROTO$)/;
const SYSTEM_CODE = /^E[A-Z0-9_]+$/;

/** The codes along an error's chain of causes (Node's fetch puts the reason into `cause`). */
function causeCodes(error: unknown): string[] {
  const codes: string[] = [];
  const seen = new Set<unknown>();
  const pending: unknown[] = [error];
  while (pending.length > 0) {
    const e = pending.pop();
    if (typeof e !== "object" || e === null || seen.has(e)) continue;
    seen.add(e);
    const { code, cause, errors } = e as { code?: unknown; cause?: unknown; errors?: unknown };
    if (typeof code === "string") codes.push(code);
    pending.push(cause);
    if (Array.isArray(errors)) pending.push(...errors);
  }
  return codes;
}

/**
 * fetch reports every network failure as one TypeError; what can be told apart by the codes of its
 * causes becomes a socket, TLS or I/O failure, the rest a failure of the HTTP client.
 */
export function classifyFetchFailure(error: unknown): unknown {
  if (!(error instanceof TypeError)) return error;
  const codes = causeCodes(error);
  const message = error.cause instanceof Error ? `${error.message}: ${error.cause.message}` : error.message;
  const options = { cause: error };
  if (codes.some((c) => SOCKET_CODES.has(c))) return new SocketException(message, options);
  if (codes.some((c) => TLS_CODE.test(c))) return new TlsException(message, options);
  if (codes.some((c) => SYSTEM_CODE.test(c))) return new IoException(message, options);
  return new HttpClientException(message, options);
}

const UTF8_TEXT = "text/plain; charset=utf-8";

/** A body goes out in UTF-8 and says so: charset=utf-8 is added to a content type that names none. */
function withCharset(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  const name = Object.keys(out).find((key) => key.toLowerCase() === "content-type");
  if (name === undefined) {
    out["Content-Type"] = UTF8_TEXT;
  } else if (!parseMediaType(out[name]).parameters.has("charset")) {
    out[name] = `${out[name]}; charset=utf-8`;
  }
  return out;
}

/**
 * Calls `onTimeout` with the wait that passed once the wait has lasted `ms` or longer by its own rule; the
 * returned function cancels it.
 */
export type WaitTimer = (ms: number, onTimeout: (waited: number) => void) => () => void;

const plainTimer: WaitTimer = (ms, onTimeout) => {
  const timer = setTimeout(() => onTimeout(ms), ms);
  return () => clearTimeout(timer);
};

export interface FetchHttpClientOptions {
  /** Longest wait for the response headers, in milliseconds. */
  connectionTimeout?: number;
  /**
   * How the wait for the response headers is timed; by default from the request on. The request may
   * wait for a free connection first, which the browser does not tell.
   */
  connectionTimer?: WaitTimer;
  /** Longest pause between two parts of the response body, in milliseconds. */
  idleTimeout?: number;
}

/** The HTTP client over fetch, with the backend's time-outs (`CLIENT_TIMEOUT_MS`). */
export class FetchHttpClient implements HttpClient {
  readonly connectionTimeout: number;
  readonly idleTimeout: number;
  private readonly connectionTimer: WaitTimer;

  constructor(options: FetchHttpClientOptions = {}) {
    this.connectionTimeout = options.connectionTimeout ?? CLIENT_TIMEOUT_MS;
    this.idleTimeout = options.idleTimeout ?? CLIENT_TIMEOUT_MS;
    this.connectionTimer = options.connectionTimer ?? plainTimer;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timeout: SocketException | undefined;
    let stop: (() => void) | undefined;
    const arm = (ms: number, what: string, timer = plainTimer) => {
      stop?.();
      stop = timer(ms, (waited) => {
        timeout = new SocketException(`${what} timed out after ${waited} ms`);
        controller.abort(timeout);
      });
    };
    const hasBody = request.body !== undefined;
    const headers = hasBody ? withCharset(request.headers ?? {}) : request.headers;
    arm(this.connectionTimeout, "Connection", this.connectionTimer);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: controller.signal,
        // Only reads follow a redirect by themselves; a write reports the redirect to its caller.
        redirect: hasBody ? "manual" : "follow",
      });
      const responseHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        responseHeaders[name.toLowerCase()] = value;
      });
      // A browser hides a redirect it did not follow behind status 0; it was a redirect all the same.
      if (response.type === "opaqueredirect")
        return new HttpResponse(302, responseHeaders, new Uint8Array(0));
      const bytes = await readBody(response, () => arm(this.idleTimeout, "Idle connection"));
      return new HttpResponse(response.status, responseHeaders, bytes);
    } catch (e) {
      throw timeout ?? classifyFetchFailure(e);
    } finally {
      stop?.();
    }
  }
}

/** Reads the whole body; `onProgress` runs before every read, so a stalled body times out. */
async function readBody(response: Response, onProgress: () => void): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    onProgress();
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
