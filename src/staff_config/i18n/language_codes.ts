// Shared with the build (build/start_first.ts), which loads it without the app: it imports nothing.

/** The language codes of the app, in the order of the language list. */
export const supportedLanguageCodes: readonly string[] = ["de", "en", "fr"];
