/*
 * Uses one shape for both sides of the child search: ChildSearchCTO sends it as the criteria, and
 * a result page returns it as rows. Dates and yes-no fields are therefore search records rather
 * than plain values, and the enum fields are lists, so that several values can be given at once.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { BooleanSearch } from "../administration/boolean_search";
import { DateSearch } from "../administration/date_search";
import { CARE_TIMES } from "../value_lists/care_times";
import { CONTRACT_STATUSES } from "../value_lists/contract_statuses";
import { GENDERS } from "../value_lists/genders";
import { LOCATION_TYPES } from "../value_lists/location_types";
import { GroupSearchTO } from "./group_search_to";

/**
 * Entries that match no status are dropped without an error: "active", "gone", "draft" leaves
 * "active" and "draft".
 */
export const ChildSOStateEnum = defineEnum("ChildSOStateEnum", CONTRACT_STATUSES);
export const ChildSOGenderEnum = defineEnum("ChildSOGenderEnum", GENDERS);
export const ChildSOCareTimeEnum = defineEnum("ChildSOCareTimeEnum", CARE_TIMES);
export const ChildSOCurrentLocationTypeEnum = defineEnum("ChildSOCurrentLocationTypeEnum", LOCATION_TYPES);

/** Criteria of the child search, or one row of its results. */
export const ChildSO = defineModel("ChildSO", {
  childId: f.int(),
  state: f.enumList(ChildSOStateEnum, req),
  imageVersion: f.int(),
  name: f.string(),
  forename: f.string(),
  birthday2: f.object(() => DateSearch),
  gender: f.enumList(ChildSOGenderEnum, req),
  migrationBackground: f.object(() => BooleanSearch),
  begin: f.object(() => DateSearch),
  end: f.object(() => DateSearch),
  firstBegin: f.object(() => DateSearch),
  exit: f.object(() => DateSearch),
  estimatedEnd: f.object(() => DateSearch),
  careTime: f.enumList(ChildSOCareTimeEnum, req),
  supportSbh: f.num(req),
  address: f.string(),
  fatherPhone: f.string(),
  fatherMail: f.string(),
  motherPhone: f.string(),
  motherMail: f.string(),
  currentLocationOu: f.intList(req),
  currentLocationType: f.enumList(ChildSOCurrentLocationTypeEnum, req),
  currentGroupOuOrLocation: f.intList(req),
  intersectingGroups: f.list(() => GroupSearchTO, req),
  relevantContract: f.object(() => BooleanSearch),
});
/**
 * A missing supportSbh is written as 0, not null. Two records read from the same empty object are
 * unequal, because their lists are not the same objects.
 */
export type ChildSO = ModelType<typeof ChildSO>;
