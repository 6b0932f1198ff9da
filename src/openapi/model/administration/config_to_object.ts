import { defineModel, f, type ModelType } from "../../model_support";

/** A named configuration entry whose value may be any JSON value. */
export const ConfigTOObject = defineModel("ConfigTOObject", {
  value: f.any(),
  name: f.string(),
  description: f.string(),
});
export type ConfigTOObject = ModelType<typeof ConfigTOObject>;
