import { defineModel, f, type ModelType } from "../model_support";

/** The call-to-action button of a content block; `color` is a hexadecimal colour code. */
export const Button = defineModel("Button", {
  label: f.string(),
  url: f.string(),
  color: f.string(),
});
export type Button = ModelType<typeof Button>;
