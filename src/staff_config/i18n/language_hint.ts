// A copy of the stored language choice that can be read at once, before the secure store answers, so that
// the texts of that language download while the store is read (src/staff/start_facts.ts reads it). The
// secure store stays the authority: a copy that disagrees with it only costs one download of another
// language.
export const languageHintKey = "frimsel.languageChoice";

function storage(): Storage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage;
  } catch {
    // A browser that refuses storage can throw on the mere look-up.
    return undefined;
  }
}

/** Keeps the copy in step with the stored choice; none removes it. */
export function keepLanguageHint(choice: string | undefined): void {
  try {
    if (choice === undefined) storage()?.removeItem(languageHintKey);
    else storage()?.setItem(languageHintKey, choice);
  } catch {
    // Without the copy the next start only waits a little longer for its texts.
  }
}
