import { defineModel, f, type ModelType } from "../../model_support";

/** A commune (municipality) with its identifier, a text, and its address. */
export const CommuneTO = defineModel("CommuneTO", {
  externalId: f.string(),
  communeId: f.string(),
  name: f.string(),
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  id: f.int(),
});
export type CommuneTO = ModelType<typeof CommuneTO>;
