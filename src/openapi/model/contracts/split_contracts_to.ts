/*
 * Defines a request naming forms by whole numbers; a missing mailTemplate is written as null,
 * missing forms as an empty list.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** Splits contract forms. */
export const SplitContractsTO = defineModel("SplitContractsTO", {
  contractFormular: f.intList(req),
  mailTemplate: f.int(req),
});
export type SplitContractsTO = ModelType<typeof SplitContractsTO>;
