import { ApiException } from "../../../openapi/api_exception";
import { appPushMessaging } from "../../../platform/push/app_push_messaging";
import type { PushMessaging } from "../../../platform/push/push_messaging";
import { AuthenticationException, AuthService } from "../../service/auth_service";
import { HttpException } from "../../service/http_exception";
import { SignedInUser } from "../../service/signed_in_user";
import { Model } from "../model";

/** The version of the device registration this app speaks. */
const deviceRegistrationVersion = 2;

/** What the user entered on the login page. */
export class LoginPageModelData {
  userName?: string;
  password?: string;
  autoLogin = false;
}

/** A failed login: the HTTP status when there was an answer, and its message. */
export class LoginException extends Error {
  constructor(
    readonly statusCode: number | undefined,
    message: string | undefined,
  ) {
    super(message);
    this.name = "LoginException";
  }
}

export class LoginPageModel extends Model<LoginPageModelData> {
  /** The page was opened because a backend request found the login expired: it says so once. */
  loginExpired = false;

  constructor(private readonly push: PushMessaging = appPushMessaging()) {
    super();
  }

  private prefilled?: Partial<LoginPageModelData>;

  /** Starts the page's data from what was entered before the app ran; the model's first load keeps it. */
  prefill(values: Partial<LoginPageModelData>): void {
    this.prefilled = values;
    this.modelData = Object.assign(new LoginPageModelData(), values);
  }

  override initModel(): void {
    this.modelData = Object.assign(new LoginPageModelData(), this.prefilled);
    // It may hold a password, which the model keeps only in its data.
    this.prefilled = undefined;
    super.initModel();
  }

  setAutoLogin(value: boolean): void {
    if (this.modelData === undefined) return;
    this.modelData.autoLogin = value;
    this.fireModelDataChange();
  }

  /**
   * The key of the text that asks for the first field left empty (never edited counts as empty), where
   * one is: no one is asked to sign in without both. A user name of blanks alone is none; a password is
   * taken as typed.
   */
  missingEntry(): "signInUsername.Required" | "signInPassword.Required" | undefined {
    const data = this.modelData;
    if ((data?.userName ?? "").trim() === "") return "signInUsername.Required";
    if ((data?.password ?? "") === "") return "signInPassword.Required";
    return undefined;
  }

  /** Signs in and registers the device's push token for messages in `language`; `missingEntry` first. */
  async login(language: string): Promise<void> {
    this.startLoading();
    try {
      const data = this.modelData ?? new LoginPageModelData();
      try {
        await AuthService.instance().requestToken(data.userName ?? "", data.password ?? "", data.autoLogin);
      } catch (error) {
        if (error instanceof HttpException) throw new LoginException(error.statusCode, error.message);
        throw error;
      }
      SignedInUser.signedIn(data.userName ?? "");
      const pushToken = await this.push.getToken();
      // Without a push token there is nothing to register ("/msg/device//de/2" would be no valid path).
      if (pushToken === undefined || pushToken === "") return;
      try {
        // The backend client and its models load here, not with the login page.
        const [{ MessageApi }, { ApiClientFactory }] = await Promise.all([
          import("../../../openapi/api/message_api"),
          import("../../service/api_client_factory"),
        ]);
        await new MessageApi(ApiClientFactory.instance().client).registerDevice1(
          pushToken,
          language,
          deviceRegistrationVersion,
        );
      } catch (error) {
        if (error instanceof ApiException) throw new LoginException(error.code, error.message);
        // The backend refused the token just granted: for the user, the login failed.
        if (error instanceof AuthenticationException) throw new LoginException(401, undefined);
        throw error;
      }
    } finally {
      this.stopLoading();
    }
  }
}
