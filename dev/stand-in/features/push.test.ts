import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoLogin } from "../data";
import { createStandIn, type StandIn, tokenPath } from "../server";

const secret = "TestSecret000000000000000000000A";
let standIn: StandIn;
let auth: Record<string, string>;

beforeAll(async () => {
  standIn = await createStandIn({ clientSecret: secret });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await control("reset");
  const grant = await fetch(standIn.url + tokenPath, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      username: demoLogin.username,
      password: demoLogin.password,
      grant_type: "password",
      client_id: "webclient",
      client_secret: secret,
    }),
  });
  auth = { authorization: `Bearer ${(await grant.json()).access_token}` };
});

function control(name: string, body?: unknown, method = "POST") {
  return fetch(`${standIn.url}/__stand-in/${name}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The id is encoded because the device route splits its path at slashes; a subscription's JSON
 * holds several. The feature decodes the parts only after matching.
 */
const register = (id: string, language = "de") =>
  fetch(`${standIn.url}/api/msg/device/${encodeURIComponent(id)}/${language}/2`, {
    method: "PUT",
    headers: auth,
  });

describe("stand-in push messages", () => {
  it("keeps a device once, with its latest language, and takes a subscription with slashes as its id", async () => {
    const subscription = JSON.stringify({
      endpoint: "https://push.example/send/abc",
      keys: { auth: "a/b+c" },
    });
    expect((await register("tok-1")).status).toBe(200);
    // The second registration replaces the first entry and goes to the end of the list, so the
    // order expected below follows the latest registrations.
    expect((await register("tok-1", "fr")).status).toBe(200);
    expect((await register(subscription)).status).toBe(200);
    const devices = await (await control("devices", undefined, "GET")).json();
    expect(devices).toEqual([
      { id: "tok-1", language: "fr", version: "2", username: demoLogin.username },
      { id: subscription, language: "de", version: "2", username: demoLogin.username },
    ]);
  });

  it("refuses a registration without token or without login", async () => {
    // An empty id still matches the route's pattern, so the feature answers 400 itself.
    expect((await register("")).status).toBe(400);
    const anonymous = await fetch(`${standIn.url}/api/msg/device/tok-1/de/2`, { method: "PUT" });
    expect(anonymous.status).toBe(401);
    expect(await (await control("devices", undefined, "GET")).json()).toEqual([]);
  });

  it("sends a message to a registered device only and keeps what it sent", async () => {
    await register("tok-1");
    const message = { data: { cmd: '{"cmd":"vacation_overview"}' }, notification: { title: "T", body: "B" } };
    const sent = await control("push/send", { to: "tok-1", ...message });
    expect(sent.status).toBe(200);
    // Message numbers start again at 1 after a reset, which makes this id predictable.
    const expected = [{ device: "tok-1", message: { messageId: "stand-in-1", ...message } }];
    expect(await sent.json()).toEqual(expected);
    expect(await (await control("push/sent", undefined, "GET")).json()).toEqual(expected);

    expect((await control("push/send", { to: "tok-2", ...message })).status).toBe(404);
    // The device is registered, so the 400 comes from the number in data, where only texts are
    // accepted.
    expect((await control("push/send", { to: "tok-1", data: { cmd: 5 } })).status).toBe(400);
    await control("reset");
    // The reset drops the device too, so the send that worked before finds no target.
    expect((await control("push/send", { to: "tok-1", ...message })).status).toBe(404);
    expect(await (await control("push/sent", undefined, "GET")).json()).toEqual([]);
  });
});
