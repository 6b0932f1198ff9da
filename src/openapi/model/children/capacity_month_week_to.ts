/*
 * Serves as the shared shape for the whole-month figures and for each weekday in CapacityMonthTO.
 * The lists carry the children themselves, split into day, morning and evening, while the free and
 * reserved figures are plain integers; there is a reservedDay but no freeDay.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { CapacityValueTO } from "./capacity_value_to";

/** One set of capacity figures, with the children behind each count. */
export const CapacityMonthWeekTO = defineModel("CapacityMonthWeekTO", {
  operatingLicence: f.int(),
  capacity: f.int(),
  plannedCapacity: f.int(),
  reservedCount: f.int(),
  countDay: f.list(() => CapacityValueTO, req),
  countMorning: f.list(() => CapacityValueTO, req),
  countEvening: f.list(() => CapacityValueTO, req),
  countDayReserved: f.list(() => CapacityValueTO, req),
  countMorningReserved: f.list(() => CapacityValueTO, req),
  countEveningReserved: f.list(() => CapacityValueTO, req),
  plusDay: f.list(() => CapacityValueTO, req),
  plusMorning: f.list(() => CapacityValueTO, req),
  plusEvening: f.list(() => CapacityValueTO, req),
  newDay: f.list(() => CapacityValueTO, req),
  newMorning: f.list(() => CapacityValueTO, req),
  newEvening: f.list(() => CapacityValueTO, req),
  changeDay: f.list(() => CapacityValueTO, req),
  changeMorning: f.list(() => CapacityValueTO, req),
  changeEvening: f.list(() => CapacityValueTO, req),
  exitDay: f.list(() => CapacityValueTO, req),
  exitMorning: f.list(() => CapacityValueTO, req),
  exitEvening: f.list(() => CapacityValueTO, req),
  estimatedEndDay: f.list(() => CapacityValueTO, req),
  estimatedEndMorning: f.list(() => CapacityValueTO, req),
  estimatedEndEvening: f.list(() => CapacityValueTO, req),
  freeMorning: f.int(),
  freeEvening: f.int(),
  reservedDay: f.int(),
  reservedMorning: f.int(),
  reservedEvening: f.int(),
});
/**
 * Equality follows the identity of the lists: two months read from the same text with an empty
 * allDays record are unequal, whereas months without such a record can be equal.
 */
export type CapacityMonthWeekTO = ModelType<typeof CapacityMonthWeekTO>;
