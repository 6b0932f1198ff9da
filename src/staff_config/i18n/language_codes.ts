// Shared with the build (build/start_first.ts), which loads it without the app and writes `deviceLanguage`
// into index.html as it stands: it imports nothing.

/** The language codes of the app, in the order of the language list. */
export const supportedLanguageCodes: readonly string[] = ["de", "en", "fr"];

/**
 * The device's language among `codes`: the first of its preferred language tags (most preferred first,
 * such as "fr-CA" or "de_AT") whose language is one of them, else the first of them. Supported languages
 * carry no country, so the match is by language.
 */
export function deviceLanguage(tags: readonly string[], codes: readonly string[]): string {
  for (const tag of tags) {
    const code = String(tag).split(/[-_]/)[0].toLowerCase();
    if (codes.includes(code)) return code;
  }
  return codes[0];
}
