import { defineModel, f, type ModelType, req } from "../../model_support";
import { AbsenceTO } from "./absence_to";
import { EmploymentBanTO } from "./employment_ban_to";
import { MaternityProtectionTO } from "./maternity_protection_to";

/** An employee's absences, employment bans and maternity protection periods at once. */
export const AllAbsencesCTO = defineModel("AllAbsencesCTO", {
  absences: f.list(() => AbsenceTO, req),
  bans: f.list(() => EmploymentBanTO, req),
  protections: f.list(() => MaternityProtectionTO, req),
});
export type AllAbsencesCTO = ModelType<typeof AllAbsencesCTO>;
