import { defineModel, f, type ModelType, req } from "../../model_support";

/** A property value of an organisation unit as created or changed. */
export const InsertConfigurableValueTO = defineModel("InsertConfigurableValueTO", {
  propertyName: f.string(req),
  propertyValue: f.string(req),
  inherit: f.bool(),
  ou: f.int(),
});
export type InsertConfigurableValueTO = ModelType<typeof InsertConfigurableValueTO>;
