/*
 * Runs the login flow through the real AuthService, with storage, push messaging, token answers
 * and the device registration replaced by fakes. Two variables steer it: `tokenStatus` decides how
 * the token request is answered, and `register` stands in for the backend call. Both are set anew
 * before each test, so a test changes them first and calls `login` afterwards. The tests then look
 * at the registration call, the error, the loading flag and the tokens left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageApi } from "../../../openapi/api/message_api";
import { ApiException } from "../../../openapi/api_exception";
import { FakePushMessaging } from "../../../platform/push/fake_push_messaging";
import { FakeSecureStore } from "../../../platform/secure_store/fake_secure_store";
import type { Configuration } from "../../../staff_config/configuration";
import { ConfigurationRegistry } from "../../../staff_config/configuration_registry";
import { SecureStorage } from "../../../staff_config/secure_storage";
import { ApiClientFactory } from "../../service/api_client_factory";
import { AuthService } from "../../service/auth_service";
import { LoginException, LoginPageModel } from "./login_page_model";

const settings = {
  identityUrl: "https://id.example.test",
  realm: "fsa",
  clientId: "webclient",
  clientSecret: "S3cr3tS3cr3tS3cr3tS3cr3tS3cr3t00",
  backendUrl: "https://backend.example.test/api",
};

let tokenStatus: number;
let register: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  tokenStatus = 200;
  ConfigurationRegistry.config = { serverUrl: settings.backendUrl } as Configuration;
  AuthService.resetForTests({
    secureStorage: SecureStorage.replaceStore(new FakeSecureStore()),
    settings,
    // The status is read when a request is made, not when this function is handed over, so a test
    // can still set 401 after this setup has run.
    fetch: async () =>
      tokenStatus === 200
        ? Response.json({ access_token: "a", expires_in: 300, refresh_token: "r", refresh_expires_in: 900 })
        : new Response("", { status: tokenStatus }),
  });
  ApiClientFactory.resetForTests();
  // The spy sits on the prototype because `login` imports the class itself and builds its own
  // instance, which a test cannot reach.
  register = vi.spyOn(MessageApi.prototype, "registerDevice1").mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

function model(pushToken?: string) {
  const m = new LoginPageModel(new FakePushMessaging(pushToken));
  m.initModel();
  // Filled in after `initModel`, which puts a new data object in place and would discard anything
  // entered earlier.
  Object.assign(m.modelData ?? {}, { userName: "anna", password: "pw" });
  return m;
}

describe("LoginPageModel.login", () => {
  it("registers the push token with the language and version 2", async () => {
    const m = model("device-token");
    await m.login("fr");
    expect(register).toHaveBeenCalledWith("device-token", "fr", 2);
    expect(m.loading).toBe(false);
  });

  it.each([[undefined], [""]])("skips the registration without a push token (%j)", async (token) => {
    await model(token).login("de");
    expect(register).not.toHaveBeenCalled();
    // The stored token shows that the early return comes after the sign-in: a missing push token
    // ends the registration, not the login.
    expect(await AuthService.instance().getAccessToken()).toBe("a");
  });

  it("maps a refused token request to a LoginException with its status", async () => {
    tokenStatus = 401;
    const m = model("device-token");
    // Turns the rejection into a value; had `login` succeeded, `error` would be undefined and the
    // next check would fail.
    const error = await m.login("de").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LoginException);
    expect((error as LoginException).statusCode).toBe(401);
    expect(register).not.toHaveBeenCalled();
    expect(m.loading).toBe(false);
  });

  it("maps a failed registration to a LoginException and keeps the tokens", async () => {
    register.mockRejectedValue(new ApiException(500, '{"localizedMessage":"x","params":[]}'));
    const error = await model("device-token")
      .login("de")
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: 500, message: '{"localizedMessage":"x","params":[]}' });
    // A failed registration does not undo the sign-in: the login is reported as failed while the
    // granted tokens stay in place.
    expect(await AuthService.instance().getAccessToken()).toBe("a");
  });

  it("starts with empty fields and stay-signed-in off, and notifies a changed choice", () => {
    const m = new LoginPageModel(new FakePushMessaging());
    m.initModel();
    expect(m.modelData).toMatchObject({ userName: undefined, password: undefined, autoLogin: false });
    let notified = 0;
    // Added after `initModel`, so the count holds just what `setAutoLogin` causes.
    m.listeners.push(() => notified++);
    m.setAutoLogin(true);
    expect(m.modelData?.autoLogin).toBe(true);
    expect(notified).toBe(1);
  });
});
