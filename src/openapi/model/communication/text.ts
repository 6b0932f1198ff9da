import { defineModel, f, type ModelType } from "../../model_support";
import { Button } from "../button";
import { Element } from "./element";

/** The text block with an optional button; it carries no type tag of its own. */
export const Text = defineModel(
  "Text",
  {
    text: f.string(),
    buttonVisible: f.bool(),
    button: f.object(() => Button),
  },
  { extends: Element },
);
export type Text = ModelType<typeof Text>;
