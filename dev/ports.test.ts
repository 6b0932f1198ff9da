/*
 * Checks the port check from inside and from outside. The first tests call it directly with ports
 * the system has just handed out, some held by a server of the test's own. The later ones run the
 * commands' scripts as child processes, give them their ports through the environment, and compare
 * output and exit status. Ports from `freePorts` are let go before use, so they are free but not
 * reserved, and each held server is released in a `finally` so that a failed expectation does not
 * leave it listening.
 */
import { e2ePorts } from "./e2e_ports.mjs";
import { portProblems } from "./ports.mjs";
import { freePorts, holdPort, listening, release, runScript } from "./process_run";

describe("portProblems", () => {
  test("free ports have none, and stay free", async () => {
    const [a, b] = await freePorts(2);
    // One port is given as a number and one as a string, since a value may be a default or come
    // from the environment.
    expect(await portProblems({ A_PORT: a, B_PORT: String(b) })).toEqual([]);
    // The check tries a port by listening on it, so it must have closed its own server by the time
    // it resolves.
    expect([await listening(a), await listening(b)]).toEqual([false, false]);
  });

  test.each(["127.0.0.1", "0.0.0.0"])("a port held on %s is taken", async (host) => {
    const { server, port } = await holdPort(host);
    try {
      const [free] = await freePorts(1);
      expect(await portProblems({ A_PORT: free, B_PORT: port })).toEqual([`Port ${port} (B_PORT) is taken.`]);
    } finally {
      await release(server);
    }
  });

  // Were the port tried once per variable, the check's own servers could collide and report a free
  // port as taken. The absence of a "taken" line here shows that they do not.
  test("one port for several variables is told as such, and tried once", async () => {
    const [free] = await freePorts(1);
    expect(await portProblems({ A_PORT: free, B_PORT: free })).toEqual([
      `A_PORT and B_PORT are both ${free}.`,
    ]);
    // Two variables are "both", three or more "all".
    expect(await portProblems({ A_PORT: free, B_PORT: free, C_PORT: free })).toEqual([
      `A_PORT, B_PORT and C_PORT are all ${free}.`,
    ]);
    // Shared and held at once gives two lines, the sharing first, because the results of listening
    // are added after the other problems.
    const { server, port } = await holdPort();
    try {
      expect(await portProblems({ A_PORT: port, B_PORT: port })).toEqual([
        `A_PORT and B_PORT are both ${port}.`,
        `Port ${port} (A_PORT and B_PORT) is taken.`,
      ]);
    } finally {
      await release(server);
    }
  });

  // "0" and "65536" lie just outside the range, while the others fail the digits-only test, blanks
  // included, as nothing is trimmed. The title uses %j so that the empty string and the blanks
  // show.
  test.each(["", "abc", "0", "65536", "51 83", "-1", "6141 ", " 6141"])("%j is no port", async (value) => {
    expect(await portProblems({ A_PORT: value })).toEqual([
      `A_PORT is "${value}", which is no port (1 to 65535).`,
    ]);
  });
});

// The moved ports are expected back as the strings given and the default as a number, and
// `toEqual` tells "5184" from 5184.
test("the end-to-end run's build port keeps its default when the other two are moved", () => {
  expect(e2ePorts({ E2E_APP_PORT: "6150", E2E_STAND_IN_PORT: "6151" })).toEqual({
    E2E_APP_PORT: "6150",
    E2E_STAND_IN_PORT: "6151",
    E2E_BUILD_PORT: 5184,
  });
});

/**
 * These advice texts are compared word for word with what the scripts print, so a change of
 * wording there has to be made here too.
 */
const e2eAdvice = [
  "The end-to-end tests start servers of their own and test nothing else that listens there.",
  "Stop what listens on a taken port, or give this run ports of its own: E2E_APP_PORT, E2E_STAND_IN_PORT, E2E_BUILD_PORT (and, beside a run of this checkout, folders of its own: E2E_BUILD_DIR, E2E_OUTPUT_DIR, E2E_CACHE_DIR).",
  "To test servers already running on these ports instead, set E2E_REUSE_SERVERS=1.",
];
const startAdvice = [
  "npm start runs the app (PORT) and the stand-in backend (STAND_IN_PORT) on ports of their own.",
  "Stop what listens on a taken port, or give them other ports: PORT=<port> STAND_IN_PORT=<port> npm start",
];
const benchAdvice = (variables: string) => [
  "npm run bench:start serves the builds it measures on ports of their own and measures nothing else that listens there.",
  `Stop what listens on a taken port, or give the run other ports: ${variables}.`,
];
/**
 * The advice names the variables in use: these two, or all four of the next list when BENCH_BEFORE
 * is set.
 */
const bench = "BENCH_APP_PORT, BENCH_STAND_IN_PORT";
const benchBefore = `${bench}, BENCH_BEFORE_APP_PORT, BENCH_BEFORE_STAND_IN_PORT`;

// Each command's check, run as `npm start`, `npm test` and `npm run bench:start` run it, before anything
// starts. "taken" names the variable whose port another program holds; "one" a port two of them share.
type Ports = Record<string, "free" | "taken" | "one">;
/**
 * The command for the title, the script to run, the role of each port variable, further
 * environment variables, and the expected lines for the port at fault.
 */
type Case = [string, string, Ports, Record<string, string>, (port: number) => string[]];
describe("the commands' port checks, through their processes", () => {
  test.each<Case>([
    [
      "npm start",
      "dev/start.mjs",
      { PORT: "taken", STAND_IN_PORT: "free" },
      {},
      (p) => [`Port ${p} (PORT) is taken.`, ...startAdvice],
    ],
    [
      "npm start",
      "dev/start.mjs",
      { PORT: "free", STAND_IN_PORT: "taken" },
      {},
      (p) => [`Port ${p} (STAND_IN_PORT) is taken.`, ...startAdvice],
    ],
    [
      "npm start",
      "dev/start.mjs",
      { PORT: "one", STAND_IN_PORT: "one" },
      {},
      (p) => [`PORT and STAND_IN_PORT are both ${p}.`, ...startAdvice],
    ],
    ...(["E2E_APP_PORT", "E2E_STAND_IN_PORT", "E2E_BUILD_PORT"] as const).map(
      (taken): Case => [
        "npm test",
        "dev/e2e_ports.mjs",
        { E2E_APP_PORT: "free", E2E_STAND_IN_PORT: "free", E2E_BUILD_PORT: "free", [taken]: "taken" },
        {},
        (p: number) => [`Port ${p} (${taken}) is taken.`, ...e2eAdvice],
      ],
    ),
    [
      "npm test",
      "dev/e2e_ports.mjs",
      { E2E_APP_PORT: "free", E2E_STAND_IN_PORT: "one", E2E_BUILD_PORT: "one" },
      {},
      (p) => [`E2E_STAND_IN_PORT and E2E_BUILD_PORT are both ${p}.`, ...e2eAdvice],
    ],
    [
      "npm run bench:start",
      "bench/start_time.mjs",
      { BENCH_APP_PORT: "taken", BENCH_STAND_IN_PORT: "free" },
      {},
      (p) => [`Port ${p} (BENCH_APP_PORT) is taken.`, ...benchAdvice(bench)],
    ],
    [
      "npm run bench:start",
      "bench/start_time.mjs",
      { BENCH_APP_PORT: "free", BENCH_STAND_IN_PORT: "taken" },
      {},
      (p) => [`Port ${p} (BENCH_STAND_IN_PORT) is taken.`, ...benchAdvice(bench)],
    ],
    [
      "npm run bench:start",
      "bench/start_time.mjs",
      {
        BENCH_APP_PORT: "free",
        BENCH_STAND_IN_PORT: "free",
        BENCH_BEFORE_APP_PORT: "free",
        BENCH_BEFORE_STAND_IN_PORT: "taken",
      },
      { BENCH_BEFORE: "HEAD" },
      (p) => [`Port ${p} (BENCH_BEFORE_STAND_IN_PORT) is taken.`, ...benchAdvice(benchBefore)],
    ],
    [
      "npm run bench:start",
      "bench/start_time.mjs",
      {
        BENCH_APP_PORT: "free",
        BENCH_STAND_IN_PORT: "one",
        BENCH_BEFORE_APP_PORT: "one",
        BENCH_BEFORE_STAND_IN_PORT: "free",
      },
      { BENCH_BEFORE: "HEAD" },
      (p) => [`BENCH_STAND_IN_PORT and BENCH_BEFORE_APP_PORT are both ${p}.`, ...benchAdvice(benchBefore)],
    ],
  ])(
    "%s (%s) with %j stops at once, naming it, and leaves nothing listening",
    async (_, script, roles, extra, message) => {
      // Held before the free ports are picked, so that none of them can be this one.
      const { server, port: taken } = await holdPort();
      // One port for the "one" role and one for each variable, so `pop` cannot run out: two
      // variables ask for three ports.
      const [one, ...others] = await freePorts(Object.keys(roles).length + 1);
      const env: Record<string, string> = { ...extra };
      const free: number[] = [];
      for (const [variable, role] of Object.entries(roles)) {
        const port = role === "taken" ? taken : role === "one" ? one : others.pop()!;
        // The taken port is left out, since the test itself is listening there. A shared port is
        // entered twice and merely looked at twice.
        if (role !== "taken") free.push(port);
        env[variable] = String(port);
      }
      try {
        const run = await runScript(script, env);
        // All of stderr is compared, so an extra warning or a second problem fails the test. In
        // the "one" rows the held port is given to no variable, and the message must name the
        // shared one.
        expect(run.stderr.trim().split("\n")).toEqual(
          message(Object.values(roles).includes("one") ? one : taken),
        );
        expect(run.stdout).toBe("");
        expect(run.status).toBe(1);
        // Looked at after the script has ended; the second argument puts the port number into a
        // failure's message.
        for (const port of free) expect(await listening(port), `port ${port}`).toBe(false);
      } finally {
        await release(server);
      }
    },
  );

  test("npm test's check lets free ports pass without a word, and E2E_REUSE_SERVERS=1 a taken one", async () => {
    const [app, standIn, build] = await freePorts(3);
    const env = {
      E2E_APP_PORT: String(app),
      E2E_STAND_IN_PORT: String(standIn),
      E2E_BUILD_PORT: String(build),
    };
    // Silence is part of what is expected: status 0 and not a character on either stream.
    expect(await runScript("dev/e2e_ports.mjs", env)).toEqual({ status: 0, stdout: "", stderr: "" });
    const { server, port } = await holdPort();
    try {
      // The same ports as before, except that the app's is now held; the reuse setting is what
      // lets the run pass.
      expect(
        await runScript("dev/e2e_ports.mjs", { ...env, E2E_APP_PORT: String(port), E2E_REUSE_SERVERS: "1" }),
      ).toEqual({ status: 0, stdout: "", stderr: "" });
    } finally {
      await release(server);
    }
  });
});
