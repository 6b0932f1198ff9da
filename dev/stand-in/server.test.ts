/*
 * Runs the server in this process and checks it over real HTTP: the token grants first, then the
 * backend routes and the faults a test can order. One server serves the whole run, and its state
 * is reset before each test. The helpers control and grant build the requests, so most tests
 * obtain a token, set up a fault if needed and compare status and body.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoLogin } from "./data";
import { createStandIn, type StandIn, tokenPath } from "./server";

const secret = "TestSecret000000000000000000000A";
let standIn: StandIn;

beforeAll(async () => {
  standIn = await createStandIn({ clientSecret: secret });
});
afterAll(() => standIn.close());
// The tests share one server, so this keeps them independent: the device tests below expect an
// exact count, which a device registered by an earlier test would spoil.
beforeEach(() => control("reset"));

function control(name: string, body?: unknown, method = "POST") {
  return fetch(`${standIn.url}/__stand-in/${name}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The client fields are spread last and cannot be overridden through fields, which is why the test
 * with a wrong client secret builds its own request.
 */
function grant(fields: Record<string, string>) {
  return fetch(standIn.url + tokenPath, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ ...fields, client_id: "webclient", client_secret: secret }),
  });
}

const passwordGrant = (password = demoLogin.password) =>
  grant({ username: demoLogin.username, password, grant_type: "password" });

describe("stand-in token endpoint", () => {
  it("answers a password grant with both tokens and their lifetimes", async () => {
    const res = await passwordGrant();
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({ expires_in: 300, refresh_expires_in: 1800 });
    expect(typeof body.access_token).toBe("string");
    expect(typeof body.refresh_token).toBe("string");
  });

  it("answers 401 for a wrong password and 401/400 for a wrong client secret", async () => {
    expect((await passwordGrant("wrong")).status).toBe(401);
    const wrongClient = await fetch(standIn.url + tokenPath, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        ...demoLogin,
        grant_type: "password",
        client_id: "webclient",
        client_secret: "x",
      }),
    });
    expect(wrongClient.status).toBeGreaterThanOrEqual(400);
  });

  it("renews with a refresh token as often as it is valid, and refuses an expired one", async () => {
    const first = await (await passwordGrant()).json();
    const renewed = await grant({ grant_type: "refresh_token", refresh_token: first.refresh_token });
    expect(renewed.status).toBe(200);
    expect((await renewed.json()).refresh_token).not.toBe(first.refresh_token);
    // The used refresh token stays valid: the app renews with the stored one after each restart.
    expect((await grant({ grant_type: "refresh_token", refresh_token: first.refresh_token })).status).toBe(
      200,
    );

    // The lifetime is set before the login because it is fixed when a token is issued. Waiting
    // 1100 ms then passes the one second by a small margin.
    await control("lifetimes", { refresh: 1 });
    const short = await (await passwordGrant()).json();
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await grant({ grant_type: "refresh_token", refresh_token: short.refresh_token })).status).toBe(
      400,
    );
  });
});

describe("stand-in backend", () => {
  it("serves /employee/me and registers devices only with a valid bearer token", async () => {
    const { access_token } = await (await passwordGrant()).json();
    const auth = { authorization: `Bearer ${access_token}` };
    expect((await fetch(`${standIn.url}/api/employee/me`)).status).toBe(401);
    const me = await fetch(`${standIn.url}/api/employee/me`, { headers: auth });
    expect(await me.json()).toMatchObject({ id: 1001, vorname: "Anna" });

    const put = await fetch(`${standIn.url}/api/msg/device/tok-1/de/2`, { method: "PUT", headers: auth });
    expect(put.status).toBe(200);
    // The path segments after device come back as id, language and version, the version as text;
    // the username stems from the token.
    const devices = await (await control("devices", undefined, "GET")).json();
    expect(devices).toEqual([{ id: "tok-1", language: "de", version: "2", username: demoLogin.username }]);
  });

  it("fails a route as a test asks, a given number of times", async () => {
    await control("fail", {
      path: "/api/employee/*",
      status: 503,
      body: { localizedMessage: "x" },
      times: 1,
    });
    // No token is sent in either call. The ordered 503 comes before the authorization check, and
    // once its single use is spent the route answers 401 as usual.
    expect((await fetch(`${standIn.url}/api/employee/me`)).status).toBe(503);
    expect((await fetch(`${standIn.url}/api/employee/me`)).status).toBe(401);
    await control("fail", { path: tokenPath, malformed: true });
    const res = await passwordGrant();
    expect(res.status).toBe(200);
    // The status stays 200 and only the body is broken, so the failure shows up when the JSON is
    // parsed.
    await expect(res.json()).rejects.toThrow();
  });

  it("carries out a route with storeAfter only after that time, and answers after the delay", async () => {
    const token = ((await (await passwordGrant()).json()) as { access_token: string }).access_token;
    const auth = { authorization: `Bearer ${token}` };
    await control("fail", {
      path: "/api/msg/device/*",
      method: "PUT",
      storeAfter: 200,
      delay: 400,
      times: 1,
    });
    const devices = async () => (await (await control("devices", undefined, "GET")).json()) as unknown[];
    const came = Date.now();
    // Not awaited, so the test can look at the device list while the request is still open.
    const answered = fetch(`${standIn.url}/api/msg/device/tok-3/de/2`, { method: "PUT", headers: auth });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // At about 50 ms the 200 ms of storeAfter have not passed, so nothing may be stored yet; the
    // poll then waits for the device to appear.
    expect(await devices()).toHaveLength(0);
    await expect.poll(devices).toHaveLength(1);
    expect((await answered).status).toBe(200);
    // 10 ms below the ordered delay of 400, which leaves room for timer rounding.
    expect(Date.now() - came).toBeGreaterThanOrEqual(390);
  });

  it("carries out a route with a late answer at once and answers after the delay", async () => {
    const token = ((await (await passwordGrant()).json()) as { access_token: string }).access_token;
    const auth = { authorization: `Bearer ${token}` };
    // Unlike storeAfter, late lets the route take effect immediately and holds back only the
    // answer, as when a client gives up on a call that did succeed.
    await control("fail", { path: "/api/msg/device/*", method: "PUT", late: true, delay: 300, times: 1 });
    const answered = fetch(`${standIn.url}/api/msg/device/tok-2/de/2`, { method: "PUT", headers: auth });
    await expect
      .poll(async () => (await (await control("devices", undefined, "GET")).json()) as unknown[])
      .toHaveLength(1);
    let status: number | undefined;
    // Notes the status as soon as the answer arrives, without waiting for it, so undefined means
    // that it is still outstanding.
    void answered.then((res) => {
      status = res.status;
    });
    // Gives an answer sent too early time to arrive; the device is already stored at this point,
    // yet the status must still be unset.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(status).toBeUndefined();
    expect((await answered).status).toBe(200);
  });
});
