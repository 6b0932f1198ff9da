/*
 * Pairs two lists of records. Each read creates its own lists, so two reads of the same JSON are
 * not equal.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { OUPositionTO } from "./ou_position_to";
import { PositionTO } from "./position_to";

/** Positions of organisation units together with the positions. */
export const OUPositionCTO = defineModel("OUPositionCTO", {
  ouPositionTOs: f.list(() => OUPositionTO, req),
  positionTOs: f.list(() => PositionTO, req),
});
export type OUPositionCTO = ModelType<typeof OUPositionCTO>;
