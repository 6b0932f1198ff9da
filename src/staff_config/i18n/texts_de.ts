import { de } from "date-fns/locale/de";
import { exceptionValuesDe } from "./exception_values_de";
import { generatedValuesDe } from "./generated_values_de";
import { staffValuesDe } from "./staff_values_de";
import type { LanguageTexts } from "./text_table";

/** Every text of the language, loaded as one module when the language is first needed. */
export const texts: LanguageTexts = {
  generated: generatedValuesDe,
  exception: exceptionValuesDe,
  dateLocale: de,
  staff: staffValuesDe,
};
