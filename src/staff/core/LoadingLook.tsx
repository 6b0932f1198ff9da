import { Box } from "@mui/material";
import { ConfigurationRegistry } from "../../staff_config/configuration_registry";
import { DefaultConfiguration } from "../../staff_config/default_configuration";

/** The look of the app while it starts: the configuration's loading widget on the main colour. */
export function LoadingLook({ testId }: { testId?: string }) {
  return (
    <Box
      data-testid={testId}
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
