/*
 * Sets a new `FsaConfiguration` as the app's configuration; `main` does this first.
 */
import { ConfigurationRegistry } from "../staff_config/configuration_registry";
import { FsaConfiguration } from "../staff_config_fsa/fsa_configuration";

export function initConfiguration(): void {
  ConfigurationRegistry.config = new FsaConfiguration();
}
