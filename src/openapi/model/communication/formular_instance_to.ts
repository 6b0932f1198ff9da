import { defineModel, f, type ModelType } from "../../model_support";

/** The header of a filled-in form. */
export const FormularInstanceTO = defineModel("FormularInstanceTO", {
  user: f.int(),
  name: f.string(),
  version: f.int(),
  id: f.int(),
});
export type FormularInstanceTO = ModelType<typeof FormularInstanceTO>;
