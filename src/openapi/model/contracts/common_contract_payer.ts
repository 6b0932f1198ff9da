import { defineModel, f, type ModelType, req } from "../../model_support";

/** A payer of a condensed contract. */
export const CommonContractPayer = defineModel("CommonContractPayer", {
  fixedAmount: f.num(req),
});
export type CommonContractPayer = ModelType<typeof CommonContractPayer>;
