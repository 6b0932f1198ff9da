import { deserialize, deserializeAsync } from "./api_deserializer";
import { ApiException, isProgrammingError } from "./api_exception";
import { encodeForm, type QueryParam } from "./api_helper";
import type { Authentication } from "./auth/authentication";
import {
  FetchHttpClient,
  type HttpClient,
  HttpClientException,
  type HttpResponse,
  IoException,
  SocketException,
  TlsException,
} from "./http_client";
import { FormatException } from "./json/format_exception";
import { writeJson } from "./json/json_writer";

export * from "./http_client";

const FORM = "application/x-www-form-urlencoded";
const WITH_BODY = ["POST", "PUT", "DELETE", "PATCH"];
const WITHOUT_BODY = ["HEAD", "GET"];

/** The transport failures in the order they are told apart, with the start of their message. */
const FAILURES: [abstract new (...args: never[]) => Error, string][] = [
  [SocketException, "Socket operation failed: "],
  [TlsException, "TLS/SSL communication failed: "],
  [IoException, "I/O operation failed: "],
  [HttpClientException, "HTTP connection failed: "],
];

/** The one client through which every backend call goes. */
export class ApiClient {
  /** Replaceable, so that a factory or a test can put in its own. */
  client: HttpClient = new FetchHttpClient();
  /** Headers added to every request. */
  readonly defaultHeaderMap: Record<string, string> = {};

  constructor(
    readonly basePath: string,
    readonly authentication?: Authentication,
  ) {}

  /**
   * Sends one request and gives its response, whatever the status. The authentication hook runs first
   * and outside the failure mapping: its failure reaches the caller and nothing is sent.
   */
  async invokeAPI(
    path: string,
    method: string,
    queryParams: QueryParam[],
    body: unknown,
    headerParams: Record<string, string>,
    formParams: Record<string, string>,
    contentType: string | undefined,
  ): Promise<HttpResponse> {
    await this.authentication?.applyToParams(queryParams, headerParams);
    Object.assign(headerParams, this.defaultHeaderMap);
    if (contentType !== undefined) headerParams["Content-Type"] = contentType;

    const query = queryParams.length === 0 ? "" : `?${queryParams.map(String).join("&")}`;
    const url = `${this.basePath}${path}${query}`;
    if (!URL.canParse(url)) throw new FormatException(`Invalid URI: ${url}`, url);

    const headers = Object.keys(headerParams).length === 0 ? undefined : headerParams;
    try {
      const text = contentType === FORM ? encodeForm(formParams) : await this.serializeAsync(body);
      if (WITH_BODY.includes(method)) return await this.client.send({ method, url, headers, body: text });
      if (WITHOUT_BODY.includes(method)) return await this.client.send({ method, url, headers });
    } catch (e) {
      if (isProgrammingError(e) || !(e instanceof Error)) throw e;
      const prefix = FAILURES.find(([type]) => e instanceof type)?.[1] ?? "Exception occurred: ";
      throw ApiException.withInner(400, `${prefix}${method} ${path}`, e, e.stack);
    }
    throw new ApiException(400, `Invalid HTTP operation: ${method} ${path}`);
  }

  /** The request body as text: "" for an absent value, else its JSON text. */
  serialize(value: unknown): string {
    return value === undefined || value === null ? "" : writeJson(value);
  }

  async serializeAsync(value: unknown): Promise<string> {
    return this.serialize(value);
  }

  deserialize(text: string, typeName: string): unknown {
    return deserialize(text, typeName);
  }

  deserializeAsync(text: string, typeName: string): Promise<unknown> {
    return deserializeAsync(text, typeName);
  }
}
