import { defineModel, f, type ModelType, req } from "../../model_support";

/** A localisable message, given by its code. */
export const I18nMessage = defineModel("I18nMessage", {
  code: f.string(req),
});
export type I18nMessage = ModelType<typeof I18nMessage>;
