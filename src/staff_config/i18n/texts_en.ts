import { exceptionValuesEn } from "./exception_values_en";
import { generatedValuesEn } from "./generated_values_en";
import { staffValuesEn } from "./staff_values_en";
import type { LanguageTexts } from "./text_table";

/** Every text of the language, loaded as one module when the language is first needed. */
export const texts: LanguageTexts = {
  generated: generatedValuesEn,
  exception: exceptionValuesEn,
  staff: staffValuesEn,
};
