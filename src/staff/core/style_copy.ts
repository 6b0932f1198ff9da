import type { EmotionCache } from "@emotion/cache";
import { version as cacheVersion } from "@emotion/cache/package.json";
import { version as compilerVersion } from "stylis/package.json";

// The style rules the views had made by the time the first screen was up, kept for the next start. Put in
// place before the views render, the style cache takes them for its own, so the first render does not
// compile and insert them rule by rule again. A rule is named after the styles it was made from, so a
// kept rule stays right for as long as the same code turns styles into rules; the rules hold nothing of
// the user.

export const styleCopyKey = "frimsel.styleCopy";
/** The style cache's key, the first word of the attribute that hands it rules made before it existed. */
const CACHE_KEY = "css";
// Keyed by the build as well: a new deploy's views make other rules, and start a copy of their own.
const maker = `${cacheVersion}/${compilerVersion}/${import.meta.env.VITE_BUILD_ID ?? ""}`;
/** A copy longer than this is not kept. */
const MAX_TEXT = 256 * 1024;
const NAME = /^[\w-]+$/;

interface StyleCopy {
  maker: string;
  names: string[];
  css: string;
}

/**
 * Puts the kept rules into the page, for the style cache to take over when it is made. Runs before the
 * style library's code: the cache looks for them only once, as it is made.
 */
export function restoreStyleCopy(): void {
  try {
    const text = localStorage.getItem(styleCopyKey);
    if (text === null) return;
    const copy = JSON.parse(text) as Partial<StyleCopy> | null;
    if (copy?.maker !== maker || !Array.isArray(copy.names) || typeof copy.css !== "string") return;
    const names = copy.names.filter((name) => typeof name === "string" && NAME.test(name));
    if (names.length === 0) return;
    const style = document.createElement("style");
    style.setAttribute("data-emotion", [CACHE_KEY, ...names].join(" "));
    style.textContent = copy.css;
    document.head.appendChild(style);
  } catch {
    // No storage, or a copy that does not read: the views make their rules as they render.
  }
}

/** Keeps the rules the cache holds now, with their names, for the next start. */
export function keepStyleCopy(cache: EmotionCache): void {
  try {
    if (cache.key !== CACHE_KEY) return;
    const names = Object.keys(cache.inserted).filter((name) => cache.inserted[name] === true);
    const rules: string[] = [];
    for (const tag of cache.sheet.tags) {
      for (const rule of Array.from(tag.sheet?.cssRules ?? [])) rules.push(rule.cssText);
    }
    const css = rules.join("\n");
    if (names.length === 0 || css.length > MAX_TEXT) localStorage.removeItem(styleCopyKey);
    else localStorage.setItem(styleCopyKey, JSON.stringify({ maker, names, css } satisfies StyleCopy));
  } catch {
    // Without the copy the next start makes its rules again, as the first did.
  }
}
