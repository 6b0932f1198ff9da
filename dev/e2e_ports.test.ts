/*
 * Runs `portsNotFree` against real sockets: a port is held or released first, then the function
 * tries to listen on it itself, and its whole message is compared line by line.
 */
import { createServer, type Server } from "node:net";
import { portsNotFree } from "./e2e_ports";

/** A server on a port of the system's choosing, as another checkout's run would hold one. */
async function holdPort(host: string): Promise<{ server: Server; port: number }> {
  const server = createServer();
  // Port 0 lets the system pick an unused port; its number is known only once the server listens,
  // so the address is read after this.
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return { server, port: address.port };
}

/**
 * Takes a port and gives it back: the close is awaited, or the port could still count as taken.
 */
async function freePort(): Promise<number> {
  const { server, port } = await holdPort("127.0.0.1");
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe("portsNotFree", () => {
  test("free ports let the run start", async () => {
    expect(await portsNotFree({ E2E_APP_PORT: await freePort(), E2E_STAND_IN_PORT: await freePort() })).toBe(
      undefined,
    );
  });

  test.each(["127.0.0.1", "0.0.0.0"])(
    "a port held on %s stops the run, naming it and the variables",
    async (host) => {
      const { server, port } = await holdPort(host);
      try {
        const free = await freePort();
        expect((await portsNotFree({ E2E_APP_PORT: free, E2E_STAND_IN_PORT: port }))?.split("\n")).toEqual([
          `Port ${port} (E2E_STAND_IN_PORT) is taken.`,
          "The end-to-end tests start servers of their own and test nothing else that listens there.",
          "Stop what listens there, or give this run other ports: E2E_APP_PORT, E2E_STAND_IN_PORT (and, beside a run of this checkout, folders of its own: E2E_BUILD_DIR, E2E_OUTPUT_DIR, E2E_CACHE_DIR).",
          "To test servers already running on these ports instead, set E2E_REUSE_SERVERS=1.",
        ]);
      } finally {
        await new Promise((resolve) => server.close(resolve));
      }
    },
  );
});
