import { defineModel, f, type ModelType } from "../../model_support";
import { Element } from "./element";

/** The headline block; it carries no type tag of its own. */
export const Headline = defineModel(
  "Headline",
  {
    text: f.string(),
  },
  { extends: Element },
);
export type Headline = ModelType<typeof Headline>;
