/*
 * Declares what is sent to create an extra position on an invoice. Value, title, month, account
 * and `pos` are marked `req`, while contact, sponsor and day may be left out.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";
import { VyDate } from "../vy_date";
import { EXTRA_POSITION_ACCOUNTS } from "./value_lists/extra_position_accounts";

/**
 * InvoiceExtraPositionTO and InvoiceExtraPositionSO build enumerations from the same list, so an
 * edit to that list reaches all three.
 */
export const InsertInvoiceExtraPositionTOAccountEnum = defineEnum(
  "InsertInvoiceExtraPositionTOAccountEnum",
  EXTRA_POSITION_ACCOUNTS,
);

/** The create form of an extra invoice position: the keys before the read form's id. */
export const InsertInvoiceExtraPositionTO = defineModel("InsertInvoiceExtraPositionTO", {
  externalId: f.int(),
  value: f.num(req),
  title: f.string(req),
  month: f.object(() => Month, req),
  contact: f.int(),
  account: f.enum(InsertInvoiceExtraPositionTOAccountEnum, req),
  subsidySponsor: f.int(),
  subsidySponsorName: f.string(),
  pos: f.int(req),
  credit: f.bool(),
  version: f.int(),
  day: f.object(() => VyDate),
});
/**
 * The twelve keys are written out again in InvoiceExtraPositionTO, so a change here does not carry
 * over to it.
 */
export type InsertInvoiceExtraPositionTO = ModelType<typeof InsertInvoiceExtraPositionTO>;
