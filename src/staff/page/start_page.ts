import { SocketException } from "../../openapi/http_client";
import type { RouteNavigator } from "../../staff_config/route_navigator";
import { type DeviceProblemKind, DeviceProblems } from "../device_problems";
import { AuthenticationException } from "../service/auth_service";
import { startFacts } from "../start_facts";
import { staticLoginInUse } from "./login/static_login";
import { PageNavigation } from "./page_navigation";
import { beginStartChecks, type StartChecks } from "./start_checks";

function renewalProblem(cause: unknown): DeviceProblemKind {
  return cause instanceof SocketException ? "identityServerUnreachable" : "identityServerFailed";
}

/**
 * The start-page decision: the main page while a login is usable and the device keeps the app's data,
 * the login page otherwise. It always ends on a page: a failure on the way (the secure store or the
 * database refused, the identity server out of reach, anything unexpected) is logged, told to the user
 * and ends on the login page, where signing in works for the session.
 */
export async function decideStartPage(
  navigator: RouteNavigator,
  begun: StartChecks = beginStartChecks(),
): Promise<void> {
  // Both checks run at once (where a login is stored they began before the app's code had run), but the
  // login page never waits for the database.
  const { database, login } = begun;
  // A stored login is most likely still good: the main page's code starts loading at once where the copy
  // says one is stored (index.html has fetched it already).
  if (startFacts().loginStored) void PageNavigation.preloadMain();
  // With a usable login the main page follows: its code loads while the database opens, and the main
  // page comes once it is in. A page shown before its code only shows its loading ring, and React then
  // holds the finished page back for a while, so that the ring does not flicker.
  const mainCode = login.then(
    () => PageNavigation.preloadMain(),
    () => undefined,
  );
  let loggedIn: boolean;
  try {
    await login;
    loggedIn = true;
  } catch (error) {
    if (!(error instanceof AuthenticationException)) DeviceProblems.report("startFailed", error);
    // The renewal failed for the network's or the identity server's sake: the login still holds, and
    // stays stored for Update or the next start.
    else if (error.cause !== undefined) DeviceProblems.report(renewalProblem(error.cause), error.cause);
    loggedIn = false;
  }
  if (loggedIn && (await database)) {
    await mainCode;
    // Where the user has begun to sign in on index.html's login page (its copy said no login was stored),
    // the login page stays with what was typed: a stored login never takes it away unasked.
    if (!staticLoginInUse()) {
      PageNavigation.showMain(navigator);
      return;
    }
  }
  PageNavigation.showLogin(navigator, PageNavigation.newLoginModel);
}
