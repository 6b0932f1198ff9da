/*
 * Declares the stored form of an extra position: the twelve keys of the create form followed by
 * five more. Of those five, id, contract, creation date and invoice list are marked `req`, and
 * `contactTO` is not.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { AbstractInsertContactTO } from "../contacts/abstract_insert_contact_to";
import { Month } from "../month";
import { VyDate } from "../vy_date";
import { EXTRA_POSITION_ACCOUNTS } from "./value_lists/extra_position_accounts";

export const InvoiceExtraPositionTOAccountEnum = defineEnum(
  "InvoiceExtraPositionTOAccountEnum",
  EXTRA_POSITION_ACCOUNTS,
);

/** An extra amount to invoice, as the backend returns it. */
export const InvoiceExtraPositionTO = defineModel("InvoiceExtraPositionTO", {
  externalId: f.int(),
  value: f.num(req),
  title: f.string(req),
  month: f.object(() => Month, req),
  contact: f.int(),
  account: f.enum(InvoiceExtraPositionTOAccountEnum, req),
  subsidySponsor: f.int(),
  subsidySponsorName: f.string(),
  pos: f.int(req),
  credit: f.bool(),
  version: f.int(),
  day: f.object(() => VyDate),
  id: f.int(req),
  contract: f.int(req),
  created: f.object(() => VyDate, req),
  contactTO: f.object(() => AbstractInsertContactTO),
  invoice: f.intList(req),
});
/**
 * `contact` is a number and `contactTO` an object, each optional by itself; `invoice` is a list of
 * numbers despite its singular name.
 */
export type InvoiceExtraPositionTO = ModelType<typeof InvoiceExtraPositionTO>;
