import { defineModel, f, type ModelType } from "../../model_support";

/** The headline block's own properties, without the base. */
export const HeadlineAllOf = defineModel("HeadlineAllOf", {
  text: f.string(),
});
export type HeadlineAllOf = ModelType<typeof HeadlineAllOf>;
