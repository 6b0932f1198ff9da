import { defineModel, f, type ModelType } from "../../model_support";

/** An employee reduced to id and names. */
export const EmployeeMinimalTO = defineModel("EmployeeMinimalTO", {
  id: f.int(),
  name: f.string(),
  forename: f.string(),
});
export type EmployeeMinimalTO = ModelType<typeof EmployeeMinimalTO>;
