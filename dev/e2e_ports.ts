// The end-to-end run starts servers of its own. One already listening on its ports (another checkout's
// run, a demo) would be tested in its place without a word, so the run stops before it starts.
import { createServer } from "node:net";

/** Why a server could not listen on 127.0.0.1 at the port, as ours do; undefined where it could. */
function listenFailure(port: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once("error", (error: NodeJS.ErrnoException) =>
      resolve(error.code === "EADDRINUSE" ? "is taken" : `cannot be listened on (${error.code})`),
    );
    server.listen(port, "127.0.0.1", () => server.close(() => resolve(undefined)));
  });
}

/**
 * What to tell a run whose ports (each named by the variable that moves it) are not free; undefined
 * where all are.
 */
export async function portsNotFree(ports: Record<string, number>): Promise<string | undefined> {
  const failures = (
    await Promise.all(
      Object.entries(ports).map(async ([variable, port]) => {
        const failure = await listenFailure(port);
        return failure && `Port ${port} (${variable}) ${failure}.`;
      }),
    )
  ).filter((line) => line !== undefined);
  if (failures.length === 0) return undefined;
  return [
    ...failures,
    "The end-to-end tests start servers of their own and test nothing else that listens there.",
    `Stop what listens there, or give this run other ports: ${Object.keys(ports).join(", ")} (and, beside a run of this checkout, folders of its own: E2E_BUILD_DIR, E2E_OUTPUT_DIR, E2E_CACHE_DIR).`,
    "To test servers already running on these ports instead, set E2E_REUSE_SERVERS=1.",
  ].join("\n");
}
