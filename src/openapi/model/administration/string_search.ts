import { defineModel, f, type ModelType } from "../../model_support";

/** A criterion over a text: a range of texts, and whether records without a text match too. */
export const StringSearch = defineModel("StringSearch", {
  bigger: f.string(),
  less: f.string(),
  includeNull: f.bool(),
});
export type StringSearch = ModelType<typeof StringSearch>;
