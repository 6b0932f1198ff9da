import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { de } from "date-fns/locale/de";
import { enGB } from "date-fns/locale/en-GB";
import { fr } from "date-fns/locale/fr";
import type { ReactNode } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";

const locales = { de, en: enGB, fr } as const;

/** The pickers' calendar and clock in the app's language. */
export function PickerLocalization({ children }: { children: ReactNode }) {
  const texts = useStaffLocalizations();
  const locale = locales[texts.languageCode as keyof typeof locales] ?? enGB;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={locale}>
      {children}
    </LocalizationProvider>
  );
}
