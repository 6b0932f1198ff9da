/*
 * Describes a chip record in which only the code and issue date are marked required; `child` is a
 * plain integer, not a nested record.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A chip issued for a child. */
export const ChipTO = defineModel("ChipTO", {
  externalId: f.int(),
  code: f.string(req),
  issueDate: f.object(() => VyDate, req),
  returnDate: f.object(() => VyDate),
  validTo: f.object(() => VyDate),
  validToSetManually: f.bool(),
  version: f.int(),
  id: f.int(),
  child: f.int(),
});
export type ChipTO = ModelType<typeof ChipTO>;
