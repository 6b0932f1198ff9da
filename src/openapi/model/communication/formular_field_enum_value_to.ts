import { defineModel, f, type ModelType } from "../../model_support";

/** One value of a form field that offers a list of values. */
export const FormularFieldEnumValueTO = defineModel("FormularFieldEnumValueTO", {
  name: f.string(),
  valueIndex: f.int(),
  version: f.int(),
});
export type FormularFieldEnumValueTO = ModelType<typeof FormularFieldEnumValueTO>;
