import { defineModel, f, type ModelType, req } from "../../model_support";

/** One value of a report row. */
export const ResultFieldTO = defineModel("ResultFieldTO", {
  name: f.string(req),
  value: f.any(req),
});
export type ResultFieldTO = ModelType<typeof ResultFieldTO>;
