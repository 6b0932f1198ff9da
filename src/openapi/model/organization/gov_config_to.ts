import { defineModel, f, type ModelType } from "../../model_support";

/** The government-reporting switches of a location. */
export const GovConfigTO = defineModel("GovConfigTO", {
  kibig: f.bool(),
  locationId: f.string(),
  mff: f.bool(),
});
export type GovConfigTO = ModelType<typeof GovConfigTO>;
