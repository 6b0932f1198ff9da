import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** The create form of a company apartment. */
export const InsertCompanyApartmentTO = defineModel("InsertCompanyApartmentTO", {
  externalId: f.int(),
  employee: f.int(),
  /** The backend spells the key with one d. */
  adress: f.string(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  rentalFee: f.num(req),
  memo: f.string(),
  version: f.int(),
});
export type InsertCompanyApartmentTO = ModelType<typeof InsertCompanyApartmentTO>;
