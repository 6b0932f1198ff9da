/*
 * Puts the More page on the main page's bar: the page's code is loaded on demand or ahead through
 * preload, while its model is made at once and kept for every build of the body.
 */
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { lazyPage } from "../../core/lazy_page";
import { MainPageConfig } from "../main_page_config";
import { MorePageModel } from "./more_page_model";

const MorePage = lazyPage(
  () => import("./MorePage"),
  (m) => m.MorePage,
);

/** The bar entry "More". */
export class MoreMainPageConfig extends MainPageConfig {
  private readonly _model: MorePageModel;

  constructor(pageConfigs: MainPageConfig[]) {
    super();
    // The model keeps this same array and reads it at each call, so entries added later are listed
    // too.
    this._model = new MorePageModel(pageConfigs);
  }

  override get isMoreEntry(): boolean {
    return true;
  }

  override preload() {
    return MorePage.preload();
  }

  body() {
    return <MorePage model={this._model} />;
  }

  get navigationButtonIcon() {
    return <MoreHoriz />;
  }

  pageLabel(texts: StaffLocalizations): string {
    return texts.more ?? "";
  }
}
