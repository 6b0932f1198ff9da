import { useEffect, useRef } from "react";
import { LoadingLook } from "../core/LoadingLook";
import { afterFirstScreen } from "../core/lazy_page";
import { useNavigator } from "../core/navigator_context";
import { startNotifications } from "../notification/start_notifications";
import { decideStartPage } from "./start_page";

/** The start screen: the loading ring while the app finds out whether a login is still usable. */
export function LoadingPage() {
  const navigator = useNavigator();
  const started = useRef(false);

  // Push messages are set up once the first screen is up, which does not wait for them.
  useEffect(() => afterFirstScreen(startNotifications), []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void decideStartPage(navigator);
  }, [navigator]);

  return <LoadingLook testId="loading-page" />;
}
