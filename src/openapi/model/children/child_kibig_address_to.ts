import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** One address of a child with its period of validity. */
export const ChildKibigAddressTO = defineModel("ChildKibigAddressTO", {
  street: f.string(),
  zip: f.string(),
  city: f.string(),
  validFrom: f.object(() => VyDate),
  validTo: f.object(() => VyDate),
  guestCommune: f.bool(),
});
export type ChildKibigAddressTO = ModelType<typeof ChildKibigAddressTO>;
