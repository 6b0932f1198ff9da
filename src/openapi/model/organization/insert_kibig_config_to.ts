/*
 * Declares the settings and postcodes sent for a unit's configuration; KibigConfigTO repeats these
 * fields and also nests this class to show inherited values.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** The create form of a KiBiG configuration. */
export const InsertKibigConfigTO = defineModel("InsertKibigConfigTO", {
  kibig: f.bool(),
  kibigFeeSubvention: f.bool(),
  postcodes: f.stringList(req),
  version: f.int(),
  ou: f.int(),
});
export type InsertKibigConfigTO = ModelType<typeof InsertKibigConfigTO>;
