import { AuthenticationException, AuthService } from "./auth_service";
import { SignedInUser } from "./signed_in_user";

/**
 * Sends a backend request; where the backend refuses its access token (`refused`), renews the token once
 * and sends it again (a token can be refused before its expiry: a restarted identity server, a clock that
 * is off). Only when that fails too has the login ended: `AuthenticationException`. `bearer` gives the
 * token the refused request was sent with.
 */
export async function sendWithRenewal<R>(
  send: () => Promise<R>,
  refused: (answer: R) => boolean,
  bearer: () => string | undefined,
): Promise<R> {
  const login = SignedInUser.generation;
  const answer = await send();
  if (!refused(answer)) return answer;
  const auth = AuthService.instance();
  // A request of an earlier login is not sent again under the login of whoever signed in since.
  if (login !== SignedInUser.generation) throw new AuthenticationException();
  if (!(await auth.renewRefusedToken(bearer()))) throw new AuthenticationException();
  if (login !== SignedInUser.generation) throw new AuthenticationException();
  const again = await send();
  if (refused(again)) {
    auth.loginRejected();
    throw new AuthenticationException();
  }
  return again;
}
