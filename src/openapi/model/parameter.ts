import { defineEnum, defineModel, f, type ModelType } from "../model_support";
import { PARAMETER_TYPES } from "./value_lists/parameter_types";

export const ParameterTypeEnum = defineEnum("ParameterTypeEnum", PARAMETER_TYPES);

/** One typed parameter of a backend notification's command, its value as text. */
export const Parameter = defineModel("Parameter", {
  type: f.enum(ParameterTypeEnum),
  value: f.string(),
});
export type Parameter = ModelType<typeof Parameter>;
