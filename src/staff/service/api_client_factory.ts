import { ApiClient, FetchHttpClient } from "../../openapi/api_client";
import { ConfigurationRegistry } from "../../staff_config/configuration_registry";
import { AuthService } from "./auth_service";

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
    this.client = new ApiClient(
      ConfigurationRegistry.config.serverUrl,
      AuthService.instance().getAuthentication(),
    );
    this.client.client = ApiClientFactory.getHttpClient();
  }

  static getHttpClient(): FetchHttpClient {
    return new FetchHttpClient({ connectionTimeout: 20_000, idleTimeout: 20_000 });
  }
}
