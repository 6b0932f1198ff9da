import { defineModel, f, type ModelType } from "../model_support";
import { ChildAbsenceTO } from "./child_absence_to";
import { ChildExtraDaysWithLocationTypesCTO } from "./child_extra_days_with_location_types_cto";
import { ContractTO } from "./contract_to";
import { GruppeTO } from "./gruppe_to";
import { OrganizationUnitTO } from "./organization_unit_to";
import { RegionHolidayTO } from "./region_holiday_to";
import { RosterEmployeeCTO } from "./roster_employee_cto";
import { RosterMemoTO } from "./roster_memo_to";
import { RosterQualificationTO } from "./roster_qualification_to";
import { VyDate } from "./vy_date";

/** The roster of one unit (or group) for a range of days; "employee" holds the rows, in the order to show. */
export const RosterCTO = defineModel("RosterCTO", {
  ou: f.object(() => OrganizationUnitTO),
  group: f.object(() => GruppeTO),
  children: f.int(),
  holidays: f.list(() => RegionHolidayTO),
  released: f.list(() => VyDate),
  memos: f.list(() => RosterMemoTO),
  employee: f.list(() => RosterEmployeeCTO),
  childContracts: f.list(() => ContractTO),
  absences: f.list(() => ChildAbsenceTO),
  extraDays: f.list(() => ChildExtraDaysWithLocationTypesCTO),
  qualifications: f.list(() => RosterQualificationTO),
});
export type RosterCTO = ModelType<typeof RosterCTO>;
