import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { BooleanSearch } from "../administration/boolean_search";
import { DateSearch } from "../administration/date_search";
import { GENDERS } from "../value_lists/genders";

export const EmployeeSOGenderEnum = defineEnum("EmployeeSOGenderEnum", GENDERS);

/** The criteria of an employee search, and a row of its result. */
export const EmployeeSO = defineModel("EmployeeSO", {
  id: f.int(),
  version: f.int(),
  imageVersion: f.int(),
  name: f.string(),
  forename: f.string(),
  birthday: f.object(() => DateSearch),
  activeEmployee: f.object(() => BooleanSearch),
  gender: f.enumList(EmployeeSOGenderEnum, req),
  endDate: f.object(() => DateSearch),
  currentLocation: f.intList(req),
  currentOu: f.intList(req),
  currentPosition: f.intList(req),
});
export type EmployeeSO = ModelType<typeof EmployeeSO>;
