/*
 * Describes a location for display, joining its address, opening hours and sales contact in one
 * flat object. The contact is spelt out in four string fields, whereas InsertOUConfigTO holds an
 * integer in salesContactForParents. Only the list of types is marked req, so a reader has to
 * expect a missing name or address.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDate } from "../vy_date";

export const IntLocationTOTypesEnum = defineEnum("IntLocationTOTypesEnum", LOCATION_TYPES);

/** A location's public data with its sales contact and the location types it offers. */
export const IntLocationTO = defineModel("IntLocationTO", {
  ou: f.int(),
  location: f.int(),
  organisation: f.int(),
  name: f.string(),
  street: f.string(),
  streetNumber: f.string(),
  zip: f.string(),
  city: f.string(),
  phone: f.string(),
  openingHoursFrom: f.object(() => Time),
  openingHoursTo: f.object(() => Time),
  freeChildrenPlaceFrom: f.object(() => VyDate),
  salesContactName: f.string(),
  salesContactForename: f.string(),
  salesContactEmail: f.string(),
  salesContactPhone: f.string(),
  externalRegistration: f.string(),
  childrenSize: f.int(),
  types: f.enumList(IntLocationTOTypesEnum, req),
});
export type IntLocationTO = ModelType<typeof IntLocationTO>;
