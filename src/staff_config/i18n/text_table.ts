import type { Locale } from "date-fns";
import { withinClientTimeout } from "../within_time";

type Texts = Readonly<Record<string, string>>;

/**
 * The texts of one language in one table, read from the language module's own object: a language has
 * thousands of texts, which the start need not copy.
 */
export class LanguageTable {
  constructor(private readonly texts: Texts) {}

  get(key: string): string | undefined {
    return Object.hasOwn(this.texts, key) ? this.texts[key] : undefined;
  }

  has(key: string): boolean {
    return Object.hasOwn(this.texts, key);
  }

  keys(): string[] {
    return Object.keys(this.texts);
  }

  [Symbol.iterator](): Iterator<[string, string]> {
    return Object.entries(this.texts)[Symbol.iterator]();
  }
}

/** Texts of one table: language code to key to text. */
export type TextTable = ReadonlyMap<string, LanguageTable>;

/** The three tables of one language. */
export interface LanguageTexts {
  /** The generated table of the whole text set. */
  generated: Texts;
  /** The texts of the server's error codes. */
  exception: Texts;
  /** The hand-kept table: the app's own screen texts and date patterns. */
  staff: Texts;
  /** Month and weekday names for dates; absent for English, the date library's own. */
  dateLocale?: Locale;
}

// One module per language, so that only the languages in use are downloaded.
const loaders: Record<string, () => Promise<{ texts: LanguageTexts }>> = {
  de: () => import("./texts_de"),
  en: () => import("./texts_en"),
  fr: () => import("./texts_fr"),
};

const tables = {
  generated: new Map<string, LanguageTable>(),
  exception: new Map<string, LanguageTable>(),
  staff: new Map<string, LanguageTable>(),
};
const dateLocales = new Map<string, Locale>();
const pending = new Map<string, Promise<void>>();

/** The date names of a loaded language; undefined for English and for a language not loaded. */
export function loadedDateLocale(languageCode: string): Locale | undefined {
  return dateLocales.get(languageCode);
}

/** The table of the languages loaded so far. */
export function loadedTable(kind: keyof typeof tables): TextTable {
  return tables[kind];
}

export function isLanguageLoaded(languageCode: string): boolean {
  return tables.generated.has(languageCode) || !(languageCode in loaders);
}

/**
 * Loads the language's texts once; an unknown code has none and loads nothing. A failed download, or one
 * that stopped coming (nothing arrived for the client's time-out), is forgotten, so that the next call
 * tries again.
 */
export function loadLanguage(languageCode: string): Promise<void> {
  if (isLanguageLoaded(languageCode)) return Promise.resolve();
  let loading = pending.get(languageCode);
  if (loading === undefined) {
    loading = withinClientTimeout(loaders[languageCode](), `the ${languageCode} texts`).then(
      ({ texts }) => {
        for (const kind of ["generated", "exception", "staff"] as const) {
          tables[kind].set(languageCode, new LanguageTable(texts[kind]));
        }
        if (texts.dateLocale !== undefined) dateLocales.set(languageCode, texts.dateLocale);
        pending.delete(languageCode);
      },
      (error: unknown) => {
        pending.delete(languageCode);
        throw error;
      },
    );
    pending.set(languageCode, loading);
  }
  return loading;
}

/** The key's text in the language, or undefined when the table lacks the language or the key. */
export function lookUp(table: TextTable, languageCode: string, key: string): string | undefined {
  return table.get(languageCode)?.get(key);
}
