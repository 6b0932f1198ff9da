/*
 * Defines a vacancy by unit, position and `gehalt`, with two separate optional date pairs:
 * `startDate`/`endDate` and `vacantStart`/`vacantEnd`.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDate } from "../vy_date";

/**
 * Values made here are objects of this enum alone; the same text in another enum over
 * LOCATION_TYPES is a different object.
 */
export const VacantOUPositionTOLocationTypesEnum = defineEnum(
  "VacantOUPositionTOLocationTypesEnum",
  LOCATION_TYPES,
);

/** A vacant position of an organisation unit. */
export const VacantOUPositionTO = defineModel("VacantOUPositionTO", {
  ou: f.int(req),
  position: f.int(req),
  externalId: f.string(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  gehalt: f.num(req),
  sort: f.int(),
  memo: f.string(),
  id: f.int(),
  vacantStart: f.object(() => VyDate),
  vacantEnd: f.object(() => VyDate),
  location: f.int(),
  locationTypes: f.enumList(VacantOUPositionTOLocationTypesEnum, req),
});
export type VacantOUPositionTO = ModelType<typeof VacantOUPositionTO>;
