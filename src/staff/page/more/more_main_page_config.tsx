import MoreHoriz from "@mui/icons-material/MoreHoriz";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { MainPageConfig } from "../main_page_config";
import { MorePage } from "./MorePage";
import { MorePageModel } from "./more_page_model";

/** The bar entry "More". */
export class MoreMainPageConfig extends MainPageConfig {
  private readonly _model: MorePageModel;

  constructor(pageConfigs: MainPageConfig[]) {
    super();
    this._model = new MorePageModel(pageConfigs);
  }

  override get isMoreEntry(): boolean {
    return true;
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
