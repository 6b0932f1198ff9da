/*
 * Defines the form in which a contract is sent: the enumerations, the field table using them and
 * the type derived from it. Most fields match ContractWithChildTO in name and kind, but this form
 * carries no id, child or invoicing state and adds sending options such as sbh, postal, mail and
 * language. Because the two tables are separate, a field that both need has to be added in both.
 * The ten f.num(req) amounts read as 0 when absent or null, so a missing fee and a fee of 0 cannot
 * be told apart afterwards.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";
import { CARE_TIMES } from "../value_lists/care_times";
import { CONTRACT_STATUSES } from "../value_lists/contract_statuses";
import { CONTRACT_TYPES } from "../value_lists/contract_types";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { PARENT_INCOMES } from "../value_lists/parent_incomes";
import { SHARE_TYPES } from "../value_lists/share_types";
import { VyDate } from "../vy_date";

/**
 * Members must come from this enumeration when filling the form; one from
 * ContractWithChildTOCareTimeEnum with the same text is a different value.
 */
export const InsertContractTOCareTimeEnum = defineEnum("InsertContractTOCareTimeEnum", CARE_TIMES);
/**
 * Accepts "NEW" but not "Hort", which is a value for type.
 */
export const InsertContractTOContractTypeEnum = defineEnum(
  "InsertContractTOContractTypeEnum",
  CONTRACT_TYPES,
);
/**
 * The field is req, but a record without a status can still be built and read.
 */
export const InsertContractTOStatusEnum = defineEnum("InsertContractTOStatusEnum", CONTRACT_STATUSES);
export const InsertContractTOTypeEnum = defineEnum("InsertContractTOTypeEnum", LOCATION_TYPES);
/**
 * Letter case counts: "u80" is read, "U80" gives null.
 */
export const InsertContractTOParentIncomeEnum = defineEnum(
  "InsertContractTOParentIncomeEnum",
  PARENT_INCOMES,
);
/**
 * Same list as the employee discount below, kept as its own enumeration so that the two fields
 * stay distinct.
 */
export const InsertContractTOSiblingsDiscountTypeEnum = defineEnum(
  "InsertContractTOSiblingsDiscountTypeEnum",
  SHARE_TYPES,
);
export const InsertContractTOEmployeeDiscountTypeEnum = defineEnum(
  "InsertContractTOEmployeeDiscountTypeEnum",
  SHARE_TYPES,
);

/** A childcare contract as it is sent to create or change one. */
export const InsertContractTO = defineModel("InsertContractTO", {
  extendedTimes: f.bool(),
  begin: f.object(() => VyDate, req),
  end: f.object(() => VyDate),
  careTime: f.enum(InsertContractTOCareTimeEnum),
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
  contractType: f.enum(InsertContractTOContractTypeEnum),
  status: f.enum(InsertContractTOStatusEnum, req),
  location: f.int(req),
  type: f.enum(InsertContractTOTypeEnum),
  externalId: f.string(),
  memo: f.string(),
  specialMemo: f.string(),
  tariffCode: f.string(),
  price: f.num(req),
  parentIncome: f.enum(InsertContractTOParentIncomeEnum),
  feePerMonth: f.num(req),
  breakfastMoney: f.num(req),
  lunchMoney: f.num(req),
  snackMoney: f.num(req),
  playMoney: f.num(req),
  careProductsMoney: f.num(req),
  registrationFee: f.num(req),
  admissionFee: f.num(req),
  siblingsDiscountType: f.enum(InsertContractTOSiblingsDiscountTypeEnum),
  siblingsDiscount: f.double(),
  siblingsDiscountAll: f.bool(),
  employeeDiscountType: f.enum(InsertContractTOEmployeeDiscountTypeEnum),
  employeeDiscount: f.double(),
  version: f.int(),
  shippingDate: f.object(() => VyDate),
  acceptanceDate: f.object(() => VyDate),
  sbh: f.bool(),
  postal: f.bool(),
  mail: f.bool(),
  language: f.string(),
  companyContact: f.int(),
  companyAllowance: f.num(req),
  salesProcess: f.string(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  daysInWeek: f.int(),
  beginDayMin: f.object(() => Time),
  endDayMax: f.object(() => Time),
});
/**
 * Derived from the table above, so the two cannot drift apart. The discount numbers are f.double
 * without req, unlike the fees, which are f.num(req).
 */
export type InsertContractTO = ModelType<typeof InsertContractTO>;
