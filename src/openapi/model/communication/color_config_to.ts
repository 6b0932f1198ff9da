import { defineModel, f, type ModelType, req } from "../../model_support";

/** One colour for news buttons of a news configuration. */
export const ColorConfigTO = defineModel("ColorConfigTO", {
  color: f.string(req),
  inherit: f.bool(),
  sort: f.int(),
  version: f.int(),
  id: f.int(),
});
export type ColorConfigTO = ModelType<typeof ColorConfigTO>;
