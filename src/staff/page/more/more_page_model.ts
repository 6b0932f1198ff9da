import type { MainPageConfig } from "../main_page_config";
import { Model } from "../model";

/** The More page's model: the main page's list, of which it shows what stands behind the More entry. */
export class MorePageModel extends Model<void> {
  constructor(readonly pageConfigs: MainPageConfig[]) {
    super();
  }

  /** The entries after the More entry, by their index in the main page's list (all of them without one). */
  getPageConfigs(): Map<number, MainPageConfig> {
    const more = this.pageConfigs.findIndex((config) => config.isMoreEntry);
    const result = new Map<number, MainPageConfig>();
    this.pageConfigs.forEach((config, index) => {
      if (index > more) result.set(index, config);
    });
    return result;
  }
}
