import { afterEach, describe, expect, it } from "vitest";
import { HttpResponse } from "../../openapi/api_client";
import { FakeSecureStore } from "../../platform/secure_store/fake_secure_store";
import { SecureStorage } from "../../staff_config/secure_storage";
import { StaffApiClient } from "./api_client_factory";
import { AuthenticationException, AuthService } from "./auth_service";

const settings = {
  identityUrl: "https://id.example.test",
  realm: "fsa",
  clientId: "webclient",
  clientSecret: "secret",
  backendUrl: "/api",
};

async function signedIn(): Promise<AuthService> {
  const auth = AuthService.resetForTests({
    secureStorage: SecureStorage.replaceStore(new FakeSecureStore()),
    settings,
    fetch: async () =>
      Response.json({ access_token: "a", expires_in: 300, refresh_token: "r", refresh_expires_in: 1800 }),
  });
  await auth.requestToken("anna", "pw", false);
  return auth;
}

function clientAnswering(status: number): StaffApiClient {
  const client = new StaffApiClient(
    "https://backend.example.test/api",
    AuthService.instance().getAuthentication(),
  );
  client.client = {
    send: async () => new HttpResponse(status, {}, new TextEncoder().encode('"unauthorized"')),
  };
  return client;
}

const call = (client: StaffApiClient) =>
  client.invokeAPI("/employee/me", "GET", [], undefined, {}, {}, undefined);

afterEach(() => AuthService.resetForTests());

describe("StaffApiClient", () => {
  it("ends the login on an answer 401: the call fails as a lost login, and no token is left", async () => {
    const auth = await signedIn();
    await expect(call(clientAnswering(401))).rejects.toBeInstanceOf(AuthenticationException);
    await expect(auth.getAccessToken()).rejects.toBeInstanceOf(AuthenticationException);
  });

  it.each([200, 403, 500])("hands an answer %i to the caller and keeps the login", async (status) => {
    const auth = await signedIn();
    expect((await call(clientAnswering(status))).statusCode).toBe(status);
    expect(await auth.getAccessToken()).toBe("a");
  });
});
