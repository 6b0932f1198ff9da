import { defineModel, f, type ModelType } from "../../model_support";
import { InsertEmploymentBanTO } from "./insert_employment_ban_to";
import { InsertPregnancyTO } from "./insert_pregnancy_to";

/** The create forms of a pregnancy and of an employment ban together. */
export const InsertPregnancyBanCTO = defineModel("InsertPregnancyBanCTO", {
  insertPregnancyTO: f.object(() => InsertPregnancyTO),
  insertEmploymentBanTO: f.object(() => InsertEmploymentBanTO),
});
export type InsertPregnancyBanCTO = ModelType<typeof InsertPregnancyBanCTO>;
