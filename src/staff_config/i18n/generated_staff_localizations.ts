import { canonicalLanguageCode, type StaffLocale } from "./staff_locale";
import { isLanguageLoaded, loadedTable, loadLanguage, lookUp, type TextTable } from "./text_table";

/** The generated text table of the whole text set, for the languages loaded so far. */
export const generatedValues = (): TextTable => loadedTable("generated");

/** The texts of the server's error codes ("errorCode_" followed by the code). */
export const exceptionValues = (): TextTable => loadedTable("exception");

function sameLocale(a: StaffLocale, b: StaffLocale): boolean {
  return (
    a.languageCode === b.languageCode && a.scriptCode === b.scriptCode && a.countryCode === b.countryCode
  );
}

/**
 * The texts of the generated table by getter, for the language of `locale`. `locale` is read afresh at every
 * lookup; assigning it tells the subscribers, so that every screen shows the new language at once.
 */
export class GeneratedStaffLocalizations {
  /** The locale that the object was loaded for; the device-language choice returns to it. */
  readonly systemLocale: StaffLocale;
  private currentLocale: StaffLocale;
  private requested?: StaffLocale;
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  constructor(locale: StaffLocale) {
    this.systemLocale = locale;
    this.currentLocale = locale;
  }

  /** The locale whose language code selects every text. */
  get locale(): StaffLocale {
    return this.currentLocale;
  }

  /**
   * A language whose texts are not loaded yet is loaded first: the screens keep the current language until
   * its texts are in, so they never show keys. The last assignment wins.
   */
  set locale(locale: StaffLocale) {
    this.requested = locale;
    const code = canonicalLanguageCode(locale);
    if (isLanguageLoaded(code)) {
      this.apply(locale);
      return;
    }
    loadLanguage(code).then(
      () => {
        if (this.requested === locale) this.apply(locale);
      },
      (error: unknown) => console.error(`Loading the texts of "${code}" failed`, error),
    );
  }

  private apply(locale: StaffLocale): void {
    if (sameLocale(locale, this.currentLocale)) return;
    this.currentLocale = locale;
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Counts the changes of `locale`; a view compares it to see whether to render again. */
  get revision(): number {
    return this.changes;
  }

  /** Calls the listener after every change of `locale`; returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The canonical language code of `locale`, which every lookup uses. */
  get languageCode(): string {
    return canonicalLanguageCode(this.currentLocale);
  }

  /** The generated table. */
  get values(): TextTable {
    return generatedValues();
  }

  protected generatedText(key: string): string | undefined {
    return lookUp(generatedValues(), this.languageCode, key);
  }

  get account(): string | undefined {
    return this.generatedText("account");
  }
  get actualWorkedHours(): string | undefined {
    return this.generatedText("actualWorkedHours");
  }
  get attachments(): string | undefined {
    return this.generatedText("attachments");
  }
  get author(): string | undefined {
    return this.generatedText("author");
  }
  get available(): string | undefined {
    return this.generatedText("available");
  }
  get cancel(): string | undefined {
    return this.generatedText("cancel");
  }
  get comment(): string | undefined {
    return this.generatedText("comment");
  }
  get correction(): string | undefined {
    return this.generatedText("correction");
  }
  get day(): string | undefined {
    return this.generatedText("day");
  }
  get days(): string | undefined {
    return this.generatedText("days");
  }
  get delete(): string | undefined {
    return this.generatedText("delete");
  }
  get edit(): string | undefined {
    return this.generatedText("edit");
  }
  get end(): string | undefined {
    return this.generatedText("end");
  }
  get from(): string | undefined {
    return this.generatedText("from");
  }
  get generated(): string | undefined {
    return this.generatedText("generated");
  }
  get holidayEntitlement(): string | undefined {
    return this.generatedText("holidayEntitlement");
  }
  get language(): string | undefined {
    return this.generatedText("language");
  }
  get login(): string | undefined {
    return this.generatedText("login");
  }
  get manager(): string | undefined {
    return this.generatedText("manager");
  }
  get month(): string | undefined {
    return this.generatedText("month");
  }
  get new(): string | undefined {
    return this.generatedText("new");
  }
  get news(): string | undefined {
    return this.generatedText("news");
  }
  get nominalHours(): string | undefined {
    return this.generatedText("nominalHours");
  }
  get Ok(): string | undefined {
    return this.generatedText("Ok");
  }
  get overtime(): string | undefined {
    return this.generatedText("overtime");
  }
  get overview(): string | undefined {
    return this.generatedText("overview");
  }
  get password(): string | undefined {
    return this.generatedText("password");
  }
  get pause(): string | undefined {
    return this.generatedText("pause");
  }
  get presence(): string | undefined {
    return this.generatedText("presence");
  }
  get presenceAccount(): string | undefined {
    return this.generatedText("presenceAccount");
  }
  get request(): string | undefined {
    return this.generatedText("request");
  }
  get requests(): string | undefined {
    return this.generatedText("requests");
  }
  get roster(): string | undefined {
    return this.generatedText("roster");
  }
  get save(): string | undefined {
    return this.generatedText("save");
  }
  get settings(): string | undefined {
    return this.generatedText("settings");
  }
  get show(): string | undefined {
    return this.generatedText("show");
  }
  get start(): string | undefined {
    return this.generatedText("start");
  }
  get timerecording(): string | undefined {
    return this.generatedText("timerecording");
  }
  get to(): string | undefined {
    return this.generatedText("to");
  }
  get total(): string | undefined {
    return this.generatedText("total");
  }
  get type(): string | undefined {
    return this.generatedText("type");
  }
  get unableToSignIn(): string | undefined {
    return this.generatedText("unableToSignIn");
  }
  get username(): string | undefined {
    return this.generatedText("username");
  }
  get version(): string | undefined {
    return this.generatedText("version");
  }
  get withdraw(): string | undefined {
    return this.generatedText("withdraw");
  }
}
