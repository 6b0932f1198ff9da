import { defineModel, f, type ModelType, req } from "../../model_support";

/** A selectable location with its address and organisation unit. */
export const LocationTO = defineModel("LocationTO", {
  id: f.int(),
  name: f.string(req),
  street: f.string(req),
  houseNumber: f.string(req),
  zipCode: f.string(req),
  city: f.string(req),
  selectable: f.bool(),
  organisationunit: f.int(req),
});
export type LocationTO = ModelType<typeof LocationTO>;
