/*
 * Builds a record class from a table of two fields, each with an enumeration of its own.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { CURRENCIES } from "./value_lists/currencies";

/**
 * Both enumerations must come before the class, because f.enum and f.enumList take them directly
 * and not through a function.
 */
export const OUConfigBasicTOCurrencyEnum = defineEnum("OUConfigBasicTOCurrencyEnum", CURRENCIES);
export const OUConfigBasicTOAllowedLocationTypesEnum = defineEnum(
  "OUConfigBasicTOAllowedLocationTypesEnum",
  LOCATION_TYPES,
);

/** The currency and the allowed location types of an organisation unit. */
export const OUConfigBasicTO = defineModel("OUConfigBasicTO", {
  currency: f.enum(OUConfigBasicTOCurrencyEnum),
  allowedLocationTypes: f.enumList(OUConfigBasicTOAllowedLocationTypesEnum, req),
});
export type OUConfigBasicTO = ModelType<typeof OUConfigBasicTO>;
