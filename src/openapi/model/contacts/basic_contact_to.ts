import { defineModel, f, type ModelType, req } from "../../model_support";

/** A contact reduced to names and ways of reaching it, with its id. */
export const BasicContactTO = defineModel("BasicContactTO", {
  forename: f.string(req),
  name: f.string(req),
  phone: f.string(),
  mobile: f.string(),
  businessphone: f.string(),
  email: f.string(),
  version: f.int(),
  id: f.int(),
});
export type BasicContactTO = ModelType<typeof BasicContactTO>;
