import { Box } from "@mui/material";
import { useEffect, useRef } from "react";
import { ConfigurationRegistry } from "../../staff_config/configuration_registry";
import { DefaultConfiguration } from "../../staff_config/default_configuration";
import { useNavigator } from "../core/navigator_context";
import { startNotifications } from "../notification/start_notifications";
import { decideStartPage } from "./start_page";

/** The start screen: the loading ring while the app finds out whether a login is still usable. */
export function LoadingPage() {
  const navigator = useNavigator();
  const started = useRef(false);

  useEffect(() => startNotifications(), []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void decideStartPage(navigator);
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
