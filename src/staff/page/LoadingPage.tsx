import { Box } from "@mui/material";
import { useEffect, useRef } from "react";
import { ConfigurationRegistry } from "../../staff_config/configuration_registry";
import { DefaultConfiguration } from "../../staff_config/default_configuration";
import { useNavigator } from "../core/navigator_context";
import { PropertyStore } from "../dao/property_store";
import { AuthenticationException, AuthService } from "../service/auth_service";
import { PageNavigation } from "./page_navigation";

/** The start screen: the loading ring while the app finds out whether a login is still usable. */
export function LoadingPage() {
  const navigator = useNavigator();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The stored switches are read while the ring turns, so that the screens find the user's choices.
    const switches = PropertyStore.load();
    AuthService.instance()
      .getAccessToken()
      .then(
        async () => {
          await switches;
          PageNavigation.showMain(navigator);
        },
        (error: unknown) => {
          if (!(error instanceof AuthenticationException)) throw error;
          PageNavigation.showLogin(navigator, PageNavigation.newLoginModel);
        },
      );
  }, [navigator]);

  return (
    <Box
      data-testid="loading-page"
      sx={{
        minHeight: "100dvh",
        display: "grid",
        placeItems: "center",
        bgcolor: DefaultConfiguration.defaultMainColor,
      }}
    >
      {ConfigurationRegistry.config.loadingWidget}
    </Box>
  );
}
