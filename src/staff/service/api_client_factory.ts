import { ApiClient, FetchHttpClient, type HttpResponse } from "../../openapi/api_client";
import { CLIENT_TIMEOUT_MS } from "../../openapi/client_timeout";
import { ConfigurationRegistry } from "../../staff_config/configuration_registry";
import { AuthenticationException, AuthService } from "./auth_service";
import { SignedInUser } from "./signed_in_user";

/**
 * The app's backend client. An answer 401 first renews the access token and sends the request once more
 * (a token can be refused before its expiry: a restarted identity server, a clock that is off); only
 * when that fails too has the login ended, and the user is led to the login page.
 */
export class StaffApiClient extends ApiClient {
  override async invokeAPI(...args: Parameters<ApiClient["invokeAPI"]>): Promise<HttpResponse> {
    const login = SignedInUser.generation;
    const headerParams = args[4];
    const response = await super.invokeAPI(...args);
    if (response.statusCode !== 401) return response;
    const auth = AuthService.instance();
    // A request of an earlier login is not sent again under the login of whoever signed in since.
    if (login !== SignedInUser.generation) throw new AuthenticationException();
    if (!(await auth.renewRefusedToken(headerParams.Authorization))) throw new AuthenticationException();
    if (login !== SignedInUser.generation) throw new AuthenticationException();
    const again = await super.invokeAPI(...args);
    if (again.statusCode === 401) {
      auth.loginRejected();
      throw new AuthenticationException();
    }
    return again;
  }
}

/** Makes the one backend client of the process, over the configured base URL and the bearer token. */
export class ApiClientFactory {
  private static single?: ApiClientFactory;

  static instance(): ApiClientFactory {
    ApiClientFactory.single ??= new ApiClientFactory();
    return ApiClientFactory.single;
  }

  /** Tests start from a fresh client. */
  static resetForTests(): void {
    ApiClientFactory.single = undefined;
  }

  readonly client: ApiClient;

  private constructor() {
    this.client = new StaffApiClient(
      ConfigurationRegistry.config.serverUrl,
      AuthService.instance().getAuthentication(),
    );
    this.client.client = ApiClientFactory.getHttpClient();
  }

  static getHttpClient(): FetchHttpClient {
    return new FetchHttpClient({ connectionTimeout: CLIENT_TIMEOUT_MS, idleTimeout: CLIENT_TIMEOUT_MS });
  }
}
