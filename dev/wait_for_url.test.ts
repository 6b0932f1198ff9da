/*
 * Checks the time limit of `waitForUrl` against real local servers: one that accepts connections
 * but stays silent, and one that answers late.
 */
import { createServer as createHttpServer } from "node:http";
import { createServer, type Server } from "node:net";
import { waitForUrl } from "./wait_for_url.mjs";

/**
 * Port 0 lets the system pick a free port, which can be read only once the listen callback runs.
 */
function listening(server: Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () => resolve((server.address() as { port: number }).port)),
  );
}

describe("waitForUrl", () => {
  it("gives up on a server that takes the connection and never answers", async () => {
    const silent = createServer(() => undefined);
    const port = await listening(silent);
    try {
      await expect(waitForUrl(`http://127.0.0.1:${port}/`, 1)).rejects.toThrow("did not answer within 1 s");
    } finally {
      silent.close();
    }
  });

  it("waits for a slow answer that comes within the time", async () => {
    // 600 ms is longer than the 200 ms pause between tries but well inside the 5 s given.
    const slow = createHttpServer((_, response) => setTimeout(() => response.end("ok"), 600));
    const port = await listening(slow);
    try {
      await expect(waitForUrl(`http://127.0.0.1:${port}/`, 5)).resolves.toBeUndefined();
    } finally {
      slow.closeAllConnections();
      slow.close();
    }
  });
});
