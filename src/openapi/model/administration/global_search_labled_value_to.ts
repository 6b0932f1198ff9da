import { defineModel, f, type ModelType } from "../../model_support";

/** A value of a global search hit with its label. */
export const GlobalSearchLabledValueTO = defineModel("GlobalSearchLabledValueTO", {
  label: f.string(),
  value: f.string(),
});
export type GlobalSearchLabledValueTO = ModelType<typeof GlobalSearchLabledValueTO>;
