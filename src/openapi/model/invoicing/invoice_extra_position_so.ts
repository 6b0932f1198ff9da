/*
 * One model serves both directions of the search, which is why plain values stand beside search
 * objects. The creation date, month and two flags use DateSearch, MonthSearch and BooleanSearch.
 * Unit, invoice numbers, value and account are marked `req`.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { BooleanSearch } from "../administration/boolean_search";
import { DateSearch } from "../administration/date_search";
import { MonthSearch } from "../administration/month_search";
import { EXTRA_POSITION_ACCOUNTS } from "./value_lists/extra_position_accounts";

/**
 * Used as a list here, whereas the single record in InvoiceExtraPositionTO holds exactly one
 * account field value.
 */
export const InvoiceExtraPositionSOAccountEnum = defineEnum(
  "InvoiceExtraPositionSOAccountEnum",
  EXTRA_POSITION_ACCOUNTS,
);

/** Criteria and result row of the extra invoice position search. */
export const InvoiceExtraPositionSO = defineModel("InvoiceExtraPositionSO", {
  id: f.int(),
  debitor: f.string(),
  childName: f.string(),
  childForename: f.string(),
  contactName: f.string(),
  contactForename: f.string(),
  ou: f.intList(req),
  invoiceNumbers: f.stringList(req),
  created: f.object(() => DateSearch),
  month: f.object(() => MonthSearch),
  value: f.num(req),
  account: f.enumList(InvoiceExtraPositionSOAccountEnum, req),
  subsidySponsor: f.int(),
  subsidySponsorName: f.string(),
  title: f.string(),
  credit: f.object(() => BooleanSearch),
  calculated: f.object(() => BooleanSearch),
  pos: f.int(),
});
/**
 * `value` is marked `req` although the same model also describes criteria, so the derived type
 * treats it like the three lists.
 */
export type InvoiceExtraPositionSO = ModelType<typeof InvoiceExtraPositionSO>;
