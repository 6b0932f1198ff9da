import { defineModel, f, type ModelType, req } from "../../model_support";

/** A reference to one version of a record. */
export const IdVersionTO = defineModel("IdVersionTO", {
  id: f.int(req),
  version: f.int(req),
});
export type IdVersionTO = ModelType<typeof IdVersionTO>;
