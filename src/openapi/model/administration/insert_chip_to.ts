import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A chip as created: the chip without its id and child. */
export const InsertChipTO = defineModel("InsertChipTO", {
  externalId: f.int(),
  code: f.string(req),
  issueDate: f.object(() => VyDate, req),
  returnDate: f.object(() => VyDate),
  validTo: f.object(() => VyDate),
  validToSetManually: f.bool(),
  version: f.int(),
});
export type InsertChipTO = ModelType<typeof InsertChipTO>;
