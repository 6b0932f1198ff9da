import { fr } from "date-fns/locale/fr";
import { exceptionValuesFr } from "./exception_values_fr";
import { generatedValuesFr } from "./generated_values_fr";
import { staffValuesFr } from "./staff_values_fr";
import type { LanguageTexts } from "./text_table";

/** Every text of the language, loaded as one module when the language is first needed. */
export const texts: LanguageTexts = {
  generated: generatedValuesFr,
  exception: exceptionValuesFr,
  dateLocale: fr,
  staff: staffValuesFr,
};
