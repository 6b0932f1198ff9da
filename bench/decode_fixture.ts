// A large response of the usual shape, for the decoding benchmarks.
// Every class of the backend model is registered, as in the client library.
import "../src/openapi/index";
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
export const Composite = defineModel("BenchCompositeCTO", {
  request: f.object(() => Request),
  oldRequest: f.object(() => Request),
  comments: f.list(() => Comment),
  tags: f.stringList(),
});

export function response(count: number, integralDoubles: boolean): string {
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
