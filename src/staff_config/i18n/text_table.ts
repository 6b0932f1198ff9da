/** Texts of one table: language code to key to text. */
export type TextTable = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** A table built on its first use and only read afterwards. */
export function lazyTable(languages: () => Readonly<Record<string, Readonly<Record<string, string>>>>) {
  let table: TextTable | undefined;
  return (): TextTable => {
    table ??= new Map(
      Object.entries(languages()).map(([language, texts]) => [language, new Map(Object.entries(texts))]),
    );
    return table;
  };
}

/** The key's text in the language, or undefined when the table lacks the language or the key. */
export function lookUp(table: TextTable, languageCode: string, key: string): string | undefined {
  return table.get(languageCode)?.get(key);
}
