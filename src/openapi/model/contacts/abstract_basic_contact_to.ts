import { defineModel, f, type ModelType } from "../../model_support";

/** A contact named by id and names only. */
export const AbstractBasicContactTO = defineModel("AbstractBasicContactTO", {
  id: f.int(),
  name: f.string(),
  forename: f.string(),
  companyName: f.string(),
});
export type AbstractBasicContactTO = ModelType<typeof AbstractBasicContactTO>;
