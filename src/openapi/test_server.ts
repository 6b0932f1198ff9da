import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** What arrived on the wire, as the server saw it. */
export interface RecordedRequest {
  method: string;
  /** The raw request target up to "?", not decoded. */
  path: string;
  /** The raw query after "?", or undefined when the target had none. */
  query: string | undefined;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type Answer = (request: RecordedRequest, response: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 for the client's tests: records every request and answers per test. */
export class TestServer {
  readonly requests: RecordedRequest[] = [];
  answer: Answer = (_request, response) => response.end();
  private readonly server: Server;

  private constructor() {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (chunk: Buffer) => chunks.push(chunk));
      req.on("end", () => {
        const target = req.url ?? "";
        const q = target.indexOf("?");
        const recorded: RecordedRequest = {
          method: req.method ?? "",
          path: q < 0 ? target : target.slice(0, q),
          query: q < 0 ? undefined : target.slice(q + 1),
          headers: req.headers,
          body: Buffer.concat(chunks),
        };
        this.requests.push(recorded);
        this.answer(recorded, res);
      });
    });
  }

  static async start(): Promise<TestServer> {
    const server = new TestServer();
    await new Promise<void>((resolve) => server.server.listen(0, "127.0.0.1", resolve));
    return server;
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The one request of the test so far. */
  get last(): RecordedRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error("no request arrived");
    return request;
  }

  /** Answers every request with this status, body and content type. */
  reply(status: number, body: string | Buffer = "", contentType?: string): void {
    this.answer = (_request, response) => {
      if (contentType !== undefined) response.setHeader("Content-Type", contentType);
      response.statusCode = status;
      response.end(body);
    };
  }

  reset(): void {
    this.requests.length = 0;
    this.reply(200);
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
