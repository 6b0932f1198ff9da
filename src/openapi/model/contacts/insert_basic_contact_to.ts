import { defineModel, f, type ModelType, req } from "../../model_support";

/** A contact reduced to names and ways of reaching it, as sent. */
export const InsertBasicContactTO = defineModel("InsertBasicContactTO", {
  forename: f.string(req),
  name: f.string(req),
  phone: f.string(),
  mobile: f.string(),
  businessphone: f.string(),
  email: f.string(),
  version: f.int(),
});
export type InsertBasicContactTO = ModelType<typeof InsertBasicContactTO>;
