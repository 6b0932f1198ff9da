import { SecureStorage } from "./secure_storage";

type SettingKind = "text" | "integer" | "decimal";

/** The typed key of a stored setting. */
export class SettingDefinition<T extends string | number> {
  static readonly language = new SettingDefinition<string>("setting.language", "text");

  private constructor(
    readonly key: string,
    private readonly kind: SettingKind,
  ) {}

  get(): Promise<Setting<T>> {
    return SettingsRepository.get(this);
  }

  /** A setting of this definition from a stored text; none gives a setting without value. */
  of(text: string | undefined): Setting<T> {
    if (text === undefined) return new Setting(this, undefined);
    let value: string | number = text;
    if (this.kind === "integer") value = Number.parseInt(text, 10);
    if (this.kind === "decimal") value = Number.parseFloat(text);
    return new Setting(this, value as T);
  }
}

/** The current value of a setting; undefined when nothing is stored. */
export class Setting<T extends string | number> {
  constructor(
    readonly definition: SettingDefinition<T>,
    public value: T | undefined,
  ) {}

  async setValue(value: T | undefined): Promise<void> {
    this.value = value;
    await SettingsRepository.save(this);
  }
}

export const SettingsRepository = {
  async get<T extends string | number>(definition: SettingDefinition<T>): Promise<Setting<T>> {
    return definition.of(await SecureStorage.instance().read(definition.key));
  },

  async save<T extends string | number>(setting: Setting<T>): Promise<void> {
    const { key } = setting.definition;
    if (setting.value === undefined) await SecureStorage.instance().delete(key);
    else await SecureStorage.instance().write(key, String(setting.value));
  },
};
