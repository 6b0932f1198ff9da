import { defineModel, f, type ModelType, req } from "../../model_support";
import { Week } from "./week";

/** Copies one week of a roster onto another. */
export const WeekCopyTO = defineModel("WeekCopyTO", {
  from: f.object(() => Week, req),
  to: f.object(() => Week, req),
});
export type WeekCopyTO = ModelType<typeof WeekCopyTO>;
