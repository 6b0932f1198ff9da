import { useEffect, useRef } from "react";
import { LoadingLook } from "../core/LoadingLook";
import { afterFirstScreen } from "../core/lazy_page";
import { useNavigator } from "../core/navigator_context";
import { startNotifications } from "../notification/start_notifications";
import { decideStartPage } from "./start_page";

/**
 * The start screen: the loading ring while the app finds out whether a login is still usable. `started`
 * says that the start has already begun deciding (and setting up push messages) on this page's stack.
 */
export function LoadingPage({ started: begun = false }: { started?: boolean }) {
  const navigator = useNavigator();
  const started = useRef(begun);

  // Push messages are set up once the first screen is up, which does not wait for them.
  useEffect(() => {
    if (!begun) afterFirstScreen(startNotifications);
  }, [begun]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void decideStartPage(navigator);
  }, [navigator]);

  return <LoadingLook testId="loading-page" />;
}
