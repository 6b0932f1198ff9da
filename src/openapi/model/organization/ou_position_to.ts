/*
 * Describes a flat record linking a unit and a position by number. A missing gehalt reads as 0,
 * but text that is no number fails the whole read.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A position assigned to an organisation unit. */
export const OUPositionTO = defineModel("OUPositionTO", {
  ou: f.int(req),
  position: f.int(req),
  externalId: f.string(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  gehalt: f.num(req),
  sort: f.int(),
  memo: f.string(),
  id: f.int(),
});
export type OUPositionTO = ModelType<typeof OUPositionTO>;
