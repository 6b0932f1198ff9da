import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** The create form of a position of an organisation unit. */
export const InsertOUPositionTO = defineModel("InsertOUPositionTO", {
  ou: f.int(req),
  position: f.int(req),
  externalId: f.string(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  gehalt: f.num(req),
  sort: f.int(),
  memo: f.string(),
});
export type InsertOUPositionTO = ModelType<typeof InsertOUPositionTO>;
