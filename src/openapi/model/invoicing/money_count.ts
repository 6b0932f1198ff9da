import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { INVOICE_POSITION_TYPES } from "./value_lists/invoice_position_types";

export const MoneyCountTypeEnum = defineEnum("MoneyCountTypeEnum", INVOICE_POSITION_TYPES);

/** An amount of one invoice position type with the children, contracts and invoices it concerns. */
export const MoneyCount = defineModel("MoneyCount", {
  money: f.num(req),
  type: f.enum(MoneyCountTypeEnum),
  children: f.int(),
  contracts: f.int(),
  invoices: f.int(),
  childrenIds: f.intList(req),
  invoiceIds: f.intList(req),
  contractIds: f.intList(req),
});
export type MoneyCount = ModelType<typeof MoneyCount>;
