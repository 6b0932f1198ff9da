import { defineModel, f, type ModelType, req } from "../../model_support";
import { ResultFieldTO } from "./result_field_to";

/** One row of a report search: its id and its values by name. */
export const ResultCTO = defineModel("ResultCTO", {
  id: f.int(),
  fields: f.objectMap(() => ResultFieldTO, req),
});
export type ResultCTO = ModelType<typeof ResultCTO>;
