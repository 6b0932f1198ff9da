import { defineModel, f, type ModelType } from "../../model_support";
import { Button } from "../button";

/** The text block's own properties, without the base; never equal to a `Text`. */
export const TextAllOf = defineModel("TextAllOf", {
  text: f.string(),
  buttonVisible: f.bool(),
  button: f.object(() => Button),
});
export type TextAllOf = ModelType<typeof TextAllOf>;
