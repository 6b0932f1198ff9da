import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A company apartment let to an employee. */
export const CompanyApartmentTO = defineModel("CompanyApartmentTO", {
  externalId: f.int(),
  employee: f.int(),
  /** The backend spells the key with one d. */
  adress: f.string(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  rentalFee: f.num(req),
  memo: f.string(),
  version: f.int(),
  id: f.int(),
});
export type CompanyApartmentTO = ModelType<typeof CompanyApartmentTO>;
