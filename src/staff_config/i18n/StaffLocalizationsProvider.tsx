import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from "react";
import { browserLocales, resolveLocale } from "./language_choice";
import type { StaffLocalizations } from "./staff_localizations";
import { StaffLocalizationsDelegate, type StoredLanguageReader } from "./staff_localizations_delegate";

const StaffLocalizationsContext = createContext<StaffLocalizations | undefined>(undefined);

const delegate = new StaffLocalizationsDelegate();
const nothingStored: StoredLanguageReader = async () => undefined;
let preloaded: { code: string; texts: Promise<StaffLocalizations>; ready?: StaffLocalizations } | undefined;

/**
 * Starts loading the texts for the browser's locales before the first render, so that their download runs
 * beside the rest of the start; the first provider that wants the same language takes them, and shows
 * its children at once when they are in by its first render. Resolves when they are in.
 */
export function preloadStaffLocalizations(readStoredLanguage: StoredLanguageReader): Promise<unknown> {
  const locales = browserLocales();
  const early: NonNullable<typeof preloaded> = {
    code: resolveLocale(locales).languageCode,
    texts: delegate.load(locales, readStoredLanguage),
  };
  preloaded = early;
  return early.texts.then((texts) => {
    early.ready = texts;
  });
}

export interface StaffLocalizationsProviderProps {
  /** Reads the stored language setting; without it only the device locale decides. */
  readStoredLanguage?: StoredLanguageReader;
  /** The device's preferred locales; without them the browser's, followed when they change. */
  deviceLocales?: readonly string[];
  /** A ready object (tests, stories): used as it is, nothing is loaded. */
  localizations?: StaffLocalizations;
  /** Shown until the first object has loaded. */
  fallback?: ReactNode;
  /** Shown instead when the texts could not be loaded. */
  failure?: ReactNode;
  children?: ReactNode;
}

function useDeviceLocales(given: readonly string[] | undefined): readonly string[] {
  const [browser, setBrowser] = useState(browserLocales);
  const followBrowser = given === undefined;
  useEffect(() => {
    if (!followBrowser) return;
    const update = () => setBrowser(browserLocales());
    window.addEventListener("languagechange", update);
    return () => window.removeEventListener("languagechange", update);
  }, [followBrowser]);
  return given ?? browser;
}

/**
 * Loads the app's `StaffLocalizations` and offers it to every view below. A new object is loaded only when the
 * locale resolved from the device's locales changes; its children are shown once the first one has loaded.
 */
export function StaffLocalizationsProvider({
  readStoredLanguage = nothingStored,
  deviceLocales,
  localizations: given,
  fallback = null,
  failure = fallback,
  children,
}: StaffLocalizationsProviderProps) {
  const locales = useDeviceLocales(deviceLocales);
  const resolvedCode = resolveLocale(locales).languageCode;
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState<StaffLocalizations | undefined>(() =>
    given === undefined && deviceLocales === undefined && preloaded?.code === resolvedCode
      ? preloaded.ready
      : undefined,
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the resolved locale reloads
  useEffect(() => {
    if (given !== undefined) return;
    let current = true;
    const early = preloaded;
    preloaded = undefined;
    const texts =
      early !== undefined && deviceLocales === undefined && early.code === resolvedCode
        ? early.texts
        : delegate.load(locales, readStoredLanguage);
    texts.then(
      (localizations) => {
        if (current) setLoaded(localizations);
      },
      (error: unknown) => {
        console.error("The texts could not be loaded:", error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [given, resolvedCode]);

  const localizations = given ?? loaded;
  if (localizations === undefined) return <>{failed ? failure : fallback}</>;
  return (
    <StaffLocalizationsContext.Provider value={localizations}>{children}</StaffLocalizationsContext.Provider>
  );
}

/**
 * The localization object of the nearest provider. The calling view renders again whenever its `locale`
 * changes. Outside a provider it fails: every screen sits below the app's provider.
 */
export function useStaffLocalizations(): StaffLocalizations {
  const localizations = useContext(StaffLocalizationsContext);
  if (localizations === undefined) {
    throw new Error("useStaffLocalizations needs a StaffLocalizationsProvider above the view");
  }
  const revision = () => localizations.revision;
  useSyncExternalStore((onChange) => localizations.subscribe(onChange), revision, revision);
  return localizations;
}
