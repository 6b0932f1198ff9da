import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { ITimeDependent } from "../administration/i_time_dependent";
import { CARE_TIMES } from "../value_lists/care_times";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { VyDate } from "../vy_date";
import { CommonContractPayer } from "./common_contract_payer";
import { CommonSubsidy } from "./common_subsidy";

export const CommonContractInspectionSOTypeEnum = defineEnum(
  "CommonContractInspectionSOTypeEnum",
  LOCATION_TYPES,
);
export const CommonContractWaitListSOCareTimeEnum = defineEnum(
  "CommonContractWaitListSOCareTimeEnum",
  CARE_TIMES,
);

/** A contract condensed for the occupancy analysis; payers and subsidies are sets. */
export const CommonContract = defineModel("CommonContract", {
  discountedFee: f.num(req),
  kibig: f.bool(),
  frimselMff145Essensgeld: f.bool(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  exit: f.object(() => VyDate),
  birthday: f.object(() => VyDate),
  type: f.enum(CommonContractInspectionSOTypeEnum),
  careTime: f.enum(CommonContractWaitListSOCareTimeEnum),
  migration: f.bool(),
  daysInWeek: f.int(),
  integrativeSince: f.object(() => VyDate),
  integrativeTill: f.object(() => VyDate),
  payer: f.set(() => CommonContractPayer, req),
  subsidies: f.set(() => CommonSubsidy, req),
  hoursInWeek: f.int(),
  estimatedEnd: f.object(() => VyDate),
  integrative: f.object(() => ITimeDependent),
  hort: f.bool(),
});
export type CommonContract = ModelType<typeof CommonContract>;
