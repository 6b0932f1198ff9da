/*
 * Makes the main page configurations that the app's configuration enables. The map ties each page
 * key to a maker function, so building it constructs no page. The list comes from walking that
 * map, keeping the keys named in the registry and calling their makers. Both are kept in module
 * variables after the first call, so a change of the registry's pages after that does not reach
 * the list.
 */
import { PageConfigs } from "../../staff_config/configuration";
import { ConfigurationRegistry } from "../../staff_config/configuration_registry";
import { AbsenceMainPageConfig } from "./absence/absence_main_page_config";
import type { MainPageConfig } from "./main_page_config";
import { NewsMainPageConfig } from "./news/news_main_page_config";
import { ScrollableRosterMainPageConfig } from "./roster/scrollable_roster_main_page_config";
import { SettingsMainPageConfig } from "./settings/settings_main_page_config";
import { TimeRecordingMainPageConfig } from "./timerecording/time_recording_main_page_config";

let builderMap: Map<PageConfigs, () => MainPageConfig> | undefined;
let configs: MainPageConfig[] | undefined;

/** How each main page's configuration is made, in the main page's order. */
export function pageBuilderMap(): Map<PageConfigs, () => MainPageConfig> {
  builderMap ??= new Map<PageConfigs, () => MainPageConfig>([
    [PageConfigs.NEWS, () => new NewsMainPageConfig()],
    [PageConfigs.ROSTER, () => new ScrollableRosterMainPageConfig()],
    [PageConfigs.ABSENCE, () => new AbsenceMainPageConfig()],
    [PageConfigs.TIME_RECORDING, () => new TimeRecordingMainPageConfig()],
    [PageConfigs.SETTINGS, () => new SettingsMainPageConfig()],
  ]);
  return builderMap;
}

/** The configured pages, made once per process and shared by every main page, always in the map's order. */
export function pageConfigs(): readonly MainPageConfig[] {
  if (configs === undefined) {
    const enabled = new Set(ConfigurationRegistry.config.pages);
    // Filtering before making means a page that is not enabled is not constructed; enabled pages
    // given as SETTINGS, NEWS still come out as news, then settings.
    configs = [...pageBuilderMap()].filter(([page]) => enabled.has(page)).map(([, make]) => make());
  }
  return configs;
}
