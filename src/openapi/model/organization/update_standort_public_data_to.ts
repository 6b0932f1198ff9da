/*
 * Defines the record for changing a location's address, contact, opening hours and registration
 * data. No field is marked required; opening hours are `Time` objects, while
 * `freeChildrenPlaceFrom` is a `VyDate`, so the two are not interchangeable.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { Time } from "../time";
import { VyDate } from "../vy_date";

/** An update of a location's public data. */
export const UpdateStandortPublicDataTO = defineModel("UpdateStandortPublicDataTO", {
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  phone: f.string(),
  locationId: f.string(),
  externalName: f.string(),
  openingHoursFrom: f.object(() => Time),
  openingHoursTo: f.object(() => Time),
  freeChildrenPlaceFrom: f.object(() => VyDate),
  externalRegistration: f.string(),
  salesContactForParents: f.int(),
});
export type UpdateStandortPublicDataTO = ModelType<typeof UpdateStandortPublicDataTO>;
