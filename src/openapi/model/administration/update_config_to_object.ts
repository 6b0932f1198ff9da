import { defineModel, f, type ModelType } from "../../model_support";

/** The new value of a configuration entry. */
export const UpdateConfigTOObject = defineModel("UpdateConfigTOObject", {
  value: f.any(),
});
export type UpdateConfigTOObject = ModelType<typeof UpdateConfigTOObject>;
