import { defineEnum, defineModel, f, type ModelType, req } from "../model_support";
import { Time } from "./time";
import { CARE_TIMES } from "./value_lists/care_times";
import { CONTRACT_STATUSES } from "./value_lists/contract_statuses";
import { CONTRACT_TYPES } from "./value_lists/contract_types";
import { LOCATION_TYPES } from "./value_lists/location_types";
import { PARENT_INCOMES } from "./value_lists/parent_incomes";
import { SHARE_TYPES } from "./value_lists/share_types";
import { VyDate } from "./vy_date";

export const ContractTOCareTimeEnum = defineEnum("ContractTOCareTimeEnum", CARE_TIMES);
export const ContractTOContractTypeEnum = defineEnum("ContractTOContractTypeEnum", CONTRACT_TYPES);
export const ContractTOStatusEnum = defineEnum("ContractTOStatusEnum", CONTRACT_STATUSES);
export const ContractTOTypeEnum = defineEnum("ContractTOTypeEnum", LOCATION_TYPES);
export const ContractTOParentIncomeEnum = defineEnum("ContractTOParentIncomeEnum", PARENT_INCOMES);
export const ContractTOSiblingsDiscountTypeEnum = defineEnum(
  "ContractTOSiblingsDiscountTypeEnum",
  SHARE_TYPES,
);
export const ContractTOEmployeeDiscountTypeEnum = defineEnum(
  "ContractTOEmployeeDiscountTypeEnum",
  SHARE_TYPES,
);

/** The care contract of a child at a location: period, weekly care times with meals, fees and discounts. */
export const ContractTO = defineModel("ContractTO", {
  extendedTimes: f.bool(),
  begin: f.object(() => VyDate, req),
  end: f.object(() => VyDate),
  careTime: f.enum(ContractTOCareTimeEnum),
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
  contractType: f.enum(ContractTOContractTypeEnum),
  status: f.enum(ContractTOStatusEnum, req),
  location: f.int(req),
  type: f.enum(ContractTOTypeEnum),
  externalId: f.string(),
  memo: f.string(),
  specialMemo: f.string(),
  tariffCode: f.string(),
  price: f.num(req),
  parentIncome: f.enum(ContractTOParentIncomeEnum),
  feePerMonth: f.num(req),
  breakfastMoney: f.num(req),
  lunchMoney: f.num(req),
  snackMoney: f.num(req),
  playMoney: f.num(req),
  careProductsMoney: f.num(req),
  registrationFee: f.num(req),
  admissionFee: f.num(req),
  siblingsDiscountType: f.enum(ContractTOSiblingsDiscountTypeEnum),
  siblingsDiscount: f.double(),
  siblingsDiscountAll: f.bool(),
  employeeDiscountType: f.enum(ContractTOEmployeeDiscountTypeEnum),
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
  id: f.int(),
  ouName: f.string(),
  ou: f.int(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  daysInWeek: f.int(),
  beginDayMin: f.object(() => Time),
  endDayMax: f.object(() => Time),
});
export type ContractTO = ModelType<typeof ContractTO>;
