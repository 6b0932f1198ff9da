import { defineModel, f, type ModelType, req } from "../../model_support";
import { MonthSearch } from "../administration/month_search";

/** Criteria and result row of the subsidy invoice search; only the month is a range. */
export const SubsidyInvoiceSO = defineModel("SubsidyInvoiceSO", {
  id: f.int(),
  invoiceNumber: f.string(),
  ou: f.intList(req),
  subsidySponsor: f.intList(req),
  document: f.int(),
  month: f.object(() => MonthSearch),
  value: f.num(req),
});
export type SubsidyInvoiceSO = ModelType<typeof SubsidyInvoiceSO>;
