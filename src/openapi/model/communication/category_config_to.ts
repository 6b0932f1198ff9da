import { defineModel, f, type ModelType, req } from "../../model_support";

/** One news category of a news configuration. */
export const CategoryConfigTO = defineModel("CategoryConfigTO", {
  category: f.string(req),
  inherit: f.bool(),
  sort: f.int(),
  version: f.int(),
  id: f.int(),
});
export type CategoryConfigTO = ModelType<typeof CategoryConfigTO>;
