import { ApiClient, FetchHttpClient, type HttpResponse } from "../../openapi/api_client";
import { CLIENT_TIMEOUT_MS } from "../../openapi/client_timeout";
import { afterSilence } from "../../staff_config/arrivals";
import { ConfigurationRegistry } from "../../staff_config/configuration_registry";
import { AuthService } from "./auth_service";
import { sendWithRenewal } from "./token_renewal";

/**
 * The app's backend client. An answer 401 first renews the access token and sends the request once more
 * (a token can be refused before its expiry: a restarted identity server, a clock that is off); only
 * when that fails too has the login ended, and the user is led to the login page.
 */
export class StaffApiClient extends ApiClient {
  override invokeAPI(...args: Parameters<ApiClient["invokeAPI"]>): Promise<HttpResponse> {
    const headerParams = args[4];
    return sendWithRenewal(
      () => super.invokeAPI(...args),
      (response) => response.statusCode === 401,
      () => headerParams.Authorization,
    );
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
    // The wait for an answer's start ends on silence: on a slow link a request may wait for a free
    // connection behind files that are still arriving.
    return new FetchHttpClient({
      connectionTimeout: CLIENT_TIMEOUT_MS,
      connectionTimer: afterSilence,
      idleTimeout: CLIENT_TIMEOUT_MS,
    });
  }
}
