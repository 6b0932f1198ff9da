import { bench, describe } from "vitest";
// Every class of the backend model is registered, as in the client library.
import "../src/openapi/index";
import { _deserialize, deserialize } from "../src/openapi/api_deserializer";
import { parseJson, parseJsonLossless } from "../src/openapi/json/json_reader";
import { VyDate } from "../src/openapi/model/vy_date";
import { VyDateTime } from "../src/openapi/model/vy_date_time";
import { defineEnum, defineModel, f, req } from "../src/openapi/model_support";

// A leave-request composite of the usual shape: nested dates, a list, enumerations, generic numbers.
const Type = defineEnum("BenchTypeEnum", ["VACATION", "SICKNESS", "OVERTIME", "TRAINING", "SPECIAL"]);
const State = defineEnum("BenchStateEnum", ["APPROVED", "PENDING", "REJECTED", "CANCELED"]);
const Comment = defineModel("BenchCommentTO", {
  content: f.string(req),
  id: f.int(),
  createTime: f.object(() => VyDateTime),
});
const Request = defineModel("BenchRequestTO", {
  externalId: f.int(),
  ou: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate, req),
  halfday: f.bool(),
  days: f.num(req),
  type: f.enum(Type, req),
  state: f.enum(State),
  comment: f.string(),
  version: f.int(),
  id: f.int(),
  rate: f.double(),
});
const Composite = defineModel("BenchCompositeCTO", {
  request: f.object(() => Request),
  oldRequest: f.object(() => Request),
  comments: f.list(() => Comment),
  tags: f.stringList(),
});

function response(count: number, integralDoubles: boolean): string {
  const items = [];
  for (let i = 0; i < count; i++) {
    const request = (k: number) => ({
      externalId: null,
      ou: 100 + (i % 7),
      startDate: { day: 1 + (i % 28), month: 1 + (i % 12), year: 2024 },
      endDate: { day: 1 + ((i + 3) % 28), month: 1 + (i % 12), year: 2024 },
      halfday: i % 3 === 0,
      days: (i % 5) + 0.5 * k,
      type: Type.all[i % 5].value,
      state: State.all[i % 4].value,
      comment: `Urlaub ${i} – Familienfeier in Köln`,
      version: i % 4,
      id: 100000 + i,
      rate: 0.25 + (i % 3),
    });
    items.push({
      request: request(1),
      oldRequest: i % 2 ? request(0) : null,
      comments: Array.from({ length: i % 4 }, (_, c) => ({
        content: `Kommentar ${c}`,
        id: i * 10 + c,
        createTime: { date: { day: 2, month: 3, year: 2024 }, time: { hours: 9, minutes: c, seconds: 0 } },
      })),
      tags: ["a", "b"],
    });
  }
  const text = JSON.stringify(items);
  // The backend writes integral floating-point values with a fraction; such texts need the lossless reader.
  return integralDoubles ? text.replace(/"rate":(\d+)\.25/g, '"rate":$1.0') : text;
}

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
