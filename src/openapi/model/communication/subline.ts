import { defineModel, f, type ModelType } from "../../model_support";
import { Element } from "./element";

/** The subline block; it carries no type tag of its own. */
export const Subline = defineModel(
  "Subline",
  {
    text: f.string(),
  },
  { extends: Element },
);
export type Subline = ModelType<typeof Subline>;
