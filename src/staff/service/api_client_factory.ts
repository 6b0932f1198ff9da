import { ApiClient, FetchHttpClient, type HttpResponse } from "../../openapi/api_client";
import { ConfigurationRegistry } from "../../staff_config/configuration_registry";
import { AuthenticationException, AuthService } from "./auth_service";

/** The app's backend client: an answer 401 ends the login, so that the user is led to the login page. */
export class StaffApiClient extends ApiClient {
  override async invokeAPI(...args: Parameters<ApiClient["invokeAPI"]>): Promise<HttpResponse> {
    const response = await super.invokeAPI(...args);
    if (response.statusCode === 401) {
      AuthService.instance().loginRejected();
      throw new AuthenticationException();
    }
    return response;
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
    return new FetchHttpClient({ connectionTimeout: 20_000, idleTimeout: 20_000 });
  }
}
