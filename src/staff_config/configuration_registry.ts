import type { Configuration } from "./configuration";

let active: Configuration | undefined;

/** The one active configuration of the process, set before the UI starts. */
export const ConfigurationRegistry = {
  get config(): Configuration {
    if (active === undefined) throw new Error("ConfigurationRegistry.config is read before it was set");
    return active;
  },
  set config(config: Configuration) {
    active = config;
  },
};
