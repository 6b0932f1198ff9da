import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { SHARE_TYPES } from "../value_lists/share_types";

export const InvoicePersonTOTypeEnum = defineEnum("InvoicePersonTOTypeEnum", SHARE_TYPES);

/** A contact to whom a contract is invoiced, with a share given as a percentage or an amount. */
export const InvoicePersonTO = defineModel("InvoicePersonTO", {
  contact: f.int(req),
  value: f.double(req),
  breakfast: f.num(req),
  lunch: f.num(req),
  snack: f.num(req),
  play: f.num(req),
  careProducts: f.num(req),
  type: f.enum(InvoicePersonTOTypeEnum, req),
  version: f.int(),
  id: f.int(),
});
export type InvoicePersonTO = ModelType<typeof InvoicePersonTO>;
