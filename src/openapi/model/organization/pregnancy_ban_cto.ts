/*
 * Groups single records for creating with the records read back, each decoded by its own class.
 * Only the bans that were read form a list, and since lists are compared by identity, two reads of
 * the same JSON are unequal.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { EmploymentBanTO } from "./employment_ban_to";
import { InsertEmploymentBanTO } from "./insert_employment_ban_to";
import { InsertPregnancyTO } from "./insert_pregnancy_to";
import { PregnancyTO } from "./pregnancy_to";

/** A pregnancy with its employment bans, and the create forms of both. */
export const PregnancyBanCTO = defineModel("PregnancyBanCTO", {
  insertPregnancyTO: f.object(() => InsertPregnancyTO),
  insertEmploymentBanTO: f.object(() => InsertEmploymentBanTO),
  pregnancyTO: f.object(() => PregnancyTO),
  employmentBanTOs: f.list(() => EmploymentBanTO, req),
});
export type PregnancyBanCTO = ModelType<typeof PregnancyBanCTO>;
