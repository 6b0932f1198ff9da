import { ConfigurationRegistry } from "../../staff_config/configuration_registry";
import { DefaultConfiguration } from "../../staff_config/default_configuration";

/** The look of the app while it starts: the configuration's loading widget on the main colour. */
export function LoadingLook({ testId }: { testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        minHeight: "100dvh",
        display: "grid",
        placeItems: "center",
        backgroundColor: DefaultConfiguration.defaultMainColor,
      }}
    >
      {ConfigurationRegistry.config.loadingWidget}
    </div>
  );
}
