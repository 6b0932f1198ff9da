import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** A comment on a date. */
export const DateCommentaryTO = defineModel("DateCommentaryTO", {
  date: f.object(() => VyDate),
  text: f.string(),
});
export type DateCommentaryTO = ModelType<typeof DateCommentaryTO>;
