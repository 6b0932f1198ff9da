/*
 * Declares the address, budget and operating licences sent when a location is created, with no
 * field marked req. The address keys mix languages, with strasse, plz and ort beside streetNumber,
 * and differ from the street, zip and city of IntLocationTO. Budget and licences are values over
 * time, not single numbers.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { MoneyTimeValue } from "../invoicing/money_time_value";
import { IntegerTimeValue } from "./integer_time_value";

/** The create form of a location. */
export const InsertStandortTO = defineModel("InsertStandortTO", {
  budget: f.object(() => MoneyTimeValue),
  externalId: f.string(),
  strasse: f.string(),
  streetNumber: f.string(),
  plz: f.string(),
  ort: f.string(),
  phone: f.string(),
  hierarchyId: f.string(),
  memo: f.string(),
  operatingLicence1: f.object(() => IntegerTimeValue),
  operatingLicence2: f.object(() => IntegerTimeValue),
  operatingLicence3: f.object(() => IntegerTimeValue),
  locationId: f.string(),
});
export type InsertStandortTO = ModelType<typeof InsertStandortTO>;
