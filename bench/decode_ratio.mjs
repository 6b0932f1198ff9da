// `npm run bench:decode`: decoding a large response against `JSON.parse` of the same text, in pairs.
// Each round collects the garbage, times `JSON.parse`, collects again and times the decoding to
// transfer objects, so that both start from the same settled heap and a slow spell of the machine
// touches both alike. Prints the median of the rounds' ratios and of their times; asserts nothing.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

if (typeof globalThis.gc !== "function") {
  // Start again with the collector at hand.
  const again = spawnSync(process.execPath, ["--expose-gc", fileURLToPath(import.meta.url)], {
    stdio: "inherit",
  });
  process.exit(again.status ?? 1);
}

const { createServer } = await import("vite");
const server = await createServer({
  root,
  logLevel: "error",
  appType: "custom",
  server: { middlewareMode: true, hmr: false },
});
const { Composite, response } = await server.ssrLoadModule("/bench/decode_fixture.ts");
const { parseJson } = await server.ssrLoadModule("/src/openapi/json/json_reader.ts");
await server.close();

const rounds = Number(process.env.ROUNDS ?? 60);
const median = (values) => values.toSorted((a, b) => a - b)[values.length >> 1];

function timed(run) {
  globalThis.gc();
  const start = performance.now();
  run();
  return performance.now() - start;
}

for (const integralDoubles of [false, true]) {
  const text = response(6000, integralDoubles);
  const decode = () => Composite.listFromJson(parseJson(text));
  const parse = () => JSON.parse(text);
  for (let i = 0; i < 10; i++) timed(decode) + timed(parse);
  const parsed = [];
  const decoded = [];
  for (let i = 0; i < rounds; i++) {
    parsed.push(timed(parse));
    decoded.push(timed(decode));
  }
  const ratios = parsed.map((p, i) => decoded[i] / p);
  const label = `${(text.length / 1e6).toFixed(1)} MB, ${integralDoubles ? "with" : "without"} integral doubles`;
  console.log(
    `${label}: decode ÷ JSON.parse ${median(ratios).toFixed(2)}× (median of ${rounds} rounds; ` +
      `JSON.parse ${median(parsed).toFixed(1)} ms, decode ${median(decoded).toFixed(1)} ms)`,
  );
}
