/*
 * Defines the record read for a contract together with its child: seven enumerations come first,
 * then the field table that refers to them, then the type derived from that table. The schedule
 * has one general block (beginDay, endDay, meal) and one block per weekday from Mo to Fr. Amounts
 * declared f.num(req) read as 0 when absent or null and accept numbers given as text; a value such
 * as "a lot" or false fails the whole decoding. The keys subsidies and personCTOS have no entry in
 * the table, so they are dropped if they arrive.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { ChildTO } from "../children/child_to";
import { Month } from "../month";
import { Time } from "../time";
import { CARE_TIMES } from "../value_lists/care_times";
import { CONTRACT_STATUSES } from "../value_lists/contract_statuses";
import { CONTRACT_TYPES } from "../value_lists/contract_types";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { PARENT_INCOMES } from "../value_lists/parent_incomes";
import { SHARE_TYPES } from "../value_lists/share_types";
import { VyDate } from "../vy_date";

/**
 * Shares its list with InsertContractTOCareTimeEnum but stays a separate enumeration: members with
 * equal text are not the same value, so comparing across the two records by === fails.
 */
export const ContractWithChildTOCareTimeEnum = defineEnum("ContractWithChildTOCareTimeEnum", CARE_TIMES);
/**
 * Backs contractType, which is a different field from type and accepts a different list.
 */
export const ContractWithChildTOContractTypeEnum = defineEnum(
  "ContractWithChildTOContractTypeEnum",
  CONTRACT_TYPES,
);
/**
 * The only enum field marked req here. That does not make reading strict: the wrong case, as in
 * "terminatednopayment", still gives null instead of an error.
 */
export const ContractWithChildTOStatusEnum = defineEnum("ContractWithChildTOStatusEnum", CONTRACT_STATUSES);
/**
 * Backs the field type, whose values come from the location list, not from the contract list.
 */
export const ContractWithChildTOTypeEnum = defineEnum("ContractWithChildTOTypeEnum", LOCATION_TYPES);
export const ContractWithChildTOParentIncomeEnum = defineEnum(
  "ContractWithChildTOParentIncomeEnum",
  PARENT_INCOMES,
);
/**
 * Both discount kinds draw on one list but get an enumeration each, so a sibling value is never
 * identical to an employee value with the same text.
 */
export const ContractWithChildTOSiblingsDiscountTypeEnum = defineEnum(
  "ContractWithChildTOSiblingsDiscountTypeEnum",
  SHARE_TYPES,
);
/**
 * An unknown kind such as "Amount" reads as null, and the employeeDiscount number beside it is
 * read on its own.
 */
export const ContractWithChildTOEmployeeDiscountTypeEnum = defineEnum(
  "ContractWithChildTOEmployeeDiscountTypeEnum",
  SHARE_TYPES,
);

/** A childcare contract with its child's record, without subsidies and payers. */
export const ContractWithChildTO = defineModel("ContractWithChildTO", {
  extendedTimes: f.bool(),
  begin: f.object(() => VyDate, req),
  end: f.object(() => VyDate),
  careTime: f.enum(ContractWithChildTOCareTimeEnum),
  beginDay: f.object(() => Time),
  endDay: f.object(() => Time),
  meal: f.bool(),
  careMo: f.bool(),
  careTu: f.bool(),
  careWe: f.bool(),
  careTh: f.bool(),
  careFr: f.bool(),
  beginDayMo: f.object(() => Time),
  endDayMo: f.object(() => Time),
  mealMo: f.bool(),
  beginDayTu: f.object(() => Time),
  endDayTu: f.object(() => Time),
  mealTu: f.bool(),
  beginDayWe: f.object(() => Time),
  endDayWe: f.object(() => Time),
  mealWe: f.bool(),
  beginDayTh: f.object(() => Time),
  endDayTh: f.object(() => Time),
  mealTh: f.bool(),
  beginDayFr: f.object(() => Time),
  endDayFr: f.object(() => Time),
  mealFr: f.bool(),
  irregularDays: f.int(),
  contractType: f.enum(ContractWithChildTOContractTypeEnum),
  status: f.enum(ContractWithChildTOStatusEnum, req),
  location: f.int(req),
  type: f.enum(ContractWithChildTOTypeEnum),
  externalId: f.string(),
  shippingDate: f.object(() => VyDate),
  exit: f.object(() => VyDate),
  termination: f.object(() => VyDate),
  reasonOfTermination: f.string(),
  reasonOfTerminationMemo: f.string(),
  memo: f.string(),
  specialMemo: f.string(),
  tariffCode: f.string(),
  price: f.num(req),
  parentIncome: f.enum(ContractWithChildTOParentIncomeEnum),
  parentRevenue: f.num(req),
  feePerMonth: f.num(req),
  breakfastMoney: f.num(req),
  lunchMoney: f.num(req),
  snackMoney: f.num(req),
  playMoney: f.num(req),
  careProductsMoney: f.num(req),
  registrationFee: f.num(req),
  registrationFeeDate: f.object(() => VyDate),
  admissionFee: f.num(req),
  communitySubvention: f.num(req),
  siblingsDiscountType: f.enum(ContractWithChildTOSiblingsDiscountTypeEnum),
  siblingsDiscount: f.double(),
  siblingsDiscountAll: f.bool(),
  employeeDiscountType: f.enum(ContractWithChildTOEmployeeDiscountTypeEnum),
  employeeDiscount: f.double(),
  supportPreschoolChild: f.bool(),
  acceptanceDate: f.object(() => VyDate),
  version: f.int(),
  emergencyCareBegin20: f.object(() => VyDate),
  coronaApr20: f.int(),
  coronaMay20: f.int(),
  coronaJun20: f.int(),
  coronaDec20: f.int(),
  coronaJan21: f.int(),
  coronaFeb21: f.int(),
  coronaMar21: f.int(),
  coronaApr21: f.int(),
  coronaMay21: f.int(),
  companyContact: f.int(),
  companyAllowance: f.num(req),
  sbhFileReference: f.string(),
  jobcenterFileReference: f.string(),
  mffSerialNumber: f.string(),
  mffMealSubvention: f.bool(),
  mffSponsor: f.int(),
  estimatedEnd: f.object(() => VyDate),
  birthday: f.object(() => VyDate),
  invoiceAdvance: f.bool(),
  feeSubvention: f.num(req),
  invoiced: f.bool(),
  invoiceStart: f.object(() => Month),
  id: f.int(),
  standortName: f.string(),
  morning: f.bool(),
  afternoon: f.bool(),
  child: f.int(),
  registrationRun: f.int(),
  validTo: f.object(() => VyDate),
  ous: f.intList(req),
  childTO: f.object(() => ChildTO),
  daysInWeek: f.int(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  beginDayMin: f.object(() => Time),
  endDayMax: f.object(() => Time),
});
/**
 * Follows the table, so a field added there appears in this type too. Note that child is a whole
 * number and childTO the child's record; a childTO that is not an object reads as null.
 */
export type ContractWithChildTO = ModelType<typeof ContractWithChildTO>;
