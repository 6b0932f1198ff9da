import type { AppVersion } from "../../../platform/app_version/app_version";
import { browserAppVersion } from "../../../platform/app_version/browser_app_version";
import { keepLanguageHint } from "../../../staff_config/i18n/language_hint";
import { type Setting, SettingDefinition } from "../../../staff_config/settings";
import { Model } from "../model";

/** The settings page's model: the stored language and the app's version. */
export class SettingsPageModel extends Model<void> {
  languageSetting?: Setting<string>;
  version?: string;

  constructor(private readonly appVersion: AppVersion = browserAppVersion) {
    super();
  }

  async init(): Promise<void> {
    this.languageSetting = await SettingDefinition.language.get();
    this.version = await this.appVersion.version();
  }

  /** Stores a language code; none deletes the stored choice. */
  async setLanguage(language: string | undefined): Promise<void> {
    this.languageSetting ??= SettingDefinition.language.of(undefined);
    await this.languageSetting.setValue(language);
    keepLanguageHint(language);
  }
}
