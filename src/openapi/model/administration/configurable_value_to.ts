import { defineModel, f, type ModelType, req } from "../../model_support";

/** A property value of an organisation unit as read back. */
export const ConfigurableValueTO = defineModel("ConfigurableValueTO", {
  propertyName: f.string(req),
  propertyValue: f.string(req),
  inherit: f.bool(),
  ou: f.int(),
  id: f.int(),
});
export type ConfigurableValueTO = ModelType<typeof ConfigurableValueTO>;
