import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { deDE, enUS, frFR } from "@mui/x-date-pickers/locales";
import { de } from "date-fns/locale/de";
import { enGB } from "date-fns/locale/en-GB";
import { fr } from "date-fns/locale/fr";
import type { ReactNode } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";

// The calendar's month and day names come from date-fns, the dialogs' own texts from the pickers' tables.
const languages = {
  de: { dates: de, texts: deDE },
  en: { dates: enGB, texts: enUS },
  fr: { dates: fr, texts: frFR },
} as const;

/** The pickers' calendar, clock and dialog texts in the app's language, following a language switch. */
export function PickerLocalization({ children }: { children: ReactNode }) {
  const texts = useStaffLocalizations();
  const language = languages[texts.languageCode as keyof typeof languages] ?? languages.en;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={language.dates}
      localeText={language.texts.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
