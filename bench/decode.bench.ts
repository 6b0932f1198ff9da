import { bench, describe } from "vitest";
import { _deserialize, deserialize } from "../src/openapi/api_deserializer";
import { parseJson, parseJsonLossless } from "../src/openapi/json/json_reader";
import { Composite, response } from "./decode_fixture";

Object.assign(globalThis, { BenchCompositeCTO: Composite });

for (const integralDoubles of [false, true]) {
  const text = response(6000, integralDoubles);
  const label = `${(text.length / 1e6).toFixed(1)} MB, ${integralDoubles ? "with" : "without"} integral doubles`;
  describe(`decode ${label}`, () => {
    // Long runs: collecting the garbage of a few MB makes short ones swing.
    const options = { time: 3000, warmupTime: 500 };
    bench("JSON.parse", () => void JSON.parse(text), options);
    bench("parseJson", () => void parseJson(text), options);
    // The reader that texts with integer-like keys take, here on the same text.
    bench("parseJsonLossless", () => void parseJsonLossless(text), options);
    bench("decode to transfer objects", () => void Composite.listFromJson(parseJson(text)), options);
  });
}

// Keep the decoder in the bundle under test too: the name lookup costs nothing measurable.
void deserialize;
void _deserialize;
