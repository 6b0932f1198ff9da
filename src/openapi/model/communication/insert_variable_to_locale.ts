import { defineModel, f, type ModelType, req } from "../../model_support";

/** A locale as the backend describes it. */
export const InsertVariableTOLocale = defineModel("InsertVariableTOLocale", {
  language: f.string(),
  script: f.string(),
  variant: f.string(),
  displayName: f.string(),
  country: f.string(),
  unicodeLocaleAttributes: f.stringSet(req),
  unicodeLocaleKeys: f.stringSet(req),
  displayLanguage: f.string(),
  displayScript: f.string(),
  displayCountry: f.string(),
  displayVariant: f.string(),
  extensionKeys: f.stringSet(req),
  iso3Language: f.string(),
  iso3Country: f.string(),
});
export type InsertVariableTOLocale = ModelType<typeof InsertVariableTOLocale>;
