import { defineModel, f, type ModelType } from "../model_support";

/** A reference to a person by id, with surname and first name. */
export const IdNamePair = defineModel("IdNamePair", {
  id: f.int(),
  name: f.string(),
  forename: f.string(),
});
export type IdNamePair = ModelType<typeof IdNamePair>;
