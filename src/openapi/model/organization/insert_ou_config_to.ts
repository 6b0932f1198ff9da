/*
 * Declares the full settings of an organisation unit: mail, accounting, company details, opening
 * hours, feature switches and age limits. The req mark appears only on the four maps and on
 * allowedLocationTypes, so the single-valued settings can each be absent. The mail maps hold
 * strings, except enableMailReplyTo, which holds booleans. Opening hours, freeChildrenPlaceFrom
 * and externalRegistration return under the same names in IntLocationTO.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDate } from "../vy_date";
import { CURRENCIES } from "./value_lists/currencies";
import { FINANCE_SYSTEMS } from "./value_lists/finance_systems";
import { LOCKING_SYSTEMS } from "./value_lists/locking_systems";

/**
 * The locking system, finance system and currency lists come from this folder's own value_lists,
 * while the location types come from the list shared across the model.
 */
export const InsertOUConfigTOLockingSystemEnum = defineEnum(
  "InsertOUConfigTOLockingSystemEnum",
  LOCKING_SYSTEMS,
);
/**
 * Backs a list field, so a unit can allow several types. InsertGruppeTO and IntLocationTO build
 * their enums from the same LOCATION_TYPES, and a value added there becomes known to all three.
 */
export const InsertOUConfigTOAllowedLocationTypesEnum = defineEnum(
  "InsertOUConfigTOAllowedLocationTypesEnum",
  LOCATION_TYPES,
);
export const InsertOUConfigTOFinanceSystemEnum = defineEnum(
  "InsertOUConfigTOFinanceSystemEnum",
  FINANCE_SYSTEMS,
);
/**
 * Restricts currencyName to known values; defaultCommunicationLanguage, by contrast, is a plain
 * string with no list behind it.
 */
export const InsertOUConfigTOCurrencyNameEnum = defineEnum("InsertOUConfigTOCurrencyNameEnum", CURRENCIES);

/** The create form of an organisation unit's configuration; the text form never shows the mail password. */
export const InsertOUConfigTO = defineModel("InsertOUConfigTO", {
  smtpUrl: f.string(),
  smtpPort: f.int(),
  sslEnable: f.bool(),
  mailUsername: f.string(),
  mailPassword: f.any({ masked: true }),
  senderEmail: f.string(),
  senderName: f.string(),
  serviceMail: f.string(),
  calcPosition: f.string(),
  creditorBankAccountDynamics: f.string(),
  debitorPrefixDynamics: f.string(),
  debitorDigitsDynamics: f.int(),
  monthsInAdvance: f.int(),
  accrual: f.bool(),
  accountParents: f.string(),
  accountFood: f.string(),
  accountCredit: f.string(),
  accountCreditFood: f.string(),
  accountAdmission: f.string(),
  accountCompany: f.string(),
  accountLeer: f.string(),
  accountInternalSubsidy: f.string(),
  accountSubsidy: f.string(),
  accountSubsidyFood: f.string(),
  accountCorona: f.string(),
  accountOther: f.string(),
  accountCash: f.string(),
  accountDirectDebit: f.string(),
  accountTransfer: f.string(),
  accountAccrual: f.string(),
  accountAccrualAnnual: f.string(),
  companyAddress: f.string(),
  companyFooter: f.string(),
  companyCommercialRegister: f.string(),
  mailTemplate: f.string(),
  mailTemplates: f.map("String", req),
  mailSenders: f.map("String", req),
  mailSenderNames: f.map("String", req),
  enableMailReplyTo: f.map("bool", req),
  defaultCommunicationLanguage: f.string(),
  logoFileName: f.string(),
  logoContentType: f.string(),
  logo: f.string(),
  administration: f.bool(),
  lockingSystem: f.enum(InsertOUConfigTOLockingSystemEnum),
  website: f.string(),
  management: f.string(),
  holder: f.string(),
  holderAddress: f.string(),
  externalName: f.string(),
  testMail: f.string(),
  region: f.int(),
  /** Free text, not a country value. */
  country: f.string(),
  allowedLocationTypes: f.enumList(InsertOUConfigTOAllowedLocationTypesEnum, req),
  postSendContractWaitTime: f.int(),
  routeDescription: f.string(),
  financeSystem: f.enum(InsertOUConfigTOFinanceSystemEnum),
  financeSystemLocationID: f.string(),
  locationId: f.string(),
  openingHoursFrom: f.object(() => Time),
  openingHoursTo: f.object(() => Time),
  freeChildrenPlaceFrom: f.object(() => VyDate),
  externalRegistration: f.string(),
  salesContactForParents: f.int(),
  createDefaultContractFeature: f.bool(),
  extendedTimesDefaultValue: f.bool(),
  contractStartsMondayFeature: f.bool(),
  swissFeature: f.bool(),
  autoGroupFeature: f.bool(),
  cdcEnabled: f.bool(),
  invoiceStartDate: f.object(() => VyDate),
  ageMonthsMiniToddler: f.int(),
  ageMonthsToddler: f.int(),
  ageMonthsPreschool: f.int(),
  version: f.int(),
  currencyName: f.enum(InsertOUConfigTOCurrencyNameEnum),
});
/**
 * The masked option sets mailPassword apart from the string fields around it and has to survive
 * any edit of that line. Because the field is declared with f.any, do not count on the type to
 * tell you that it holds a string.
 */
export type InsertOUConfigTO = ModelType<typeof InsertOUConfigTO>;
