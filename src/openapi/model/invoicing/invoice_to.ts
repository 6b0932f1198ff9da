/*
 * Declares the full invoice with its nested month and date records, taking its two enums from the
 * lists that the search record also uses. A missing or null `value` reads as 0.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";
import { VyDate } from "../vy_date";
import { INVOICE_STATES } from "./value_lists/invoice_states";
import { SWISS_REGISTRATION_STATES } from "./value_lists/swiss_registration_states";

/**
 * One exact value is expected: `Generated` does not match `generated` and is written back as null,
 * without failing the decoding.
 */
export const InvoiceTOStateEnum = defineEnum("InvoiceTOStateEnum", INVOICE_STATES);
/**
 * Has its own name but shares its list with the search enum, so a new state is recognised in both.
 */
export const InvoiceTOSwissRegStateEnum = defineEnum("InvoiceTOSwissRegStateEnum", SWISS_REGISTRATION_STATES);

/** The invoice of one contract for one month; the key "external" is held in `external_`. */
export const InvoiceTO = defineModel("InvoiceTO", {
  contract: f.int(req),
  month: f.object(() => Month, req),
  value: f.num(req),
  dirty: f.bool(req),
  version: f.int(),
  id: f.int(),
  document: f.int(),
  day: f.object(() => VyDate),
  state: f.enum(InvoiceTOStateEnum),
  swissRegState: f.enum(InvoiceTOSwissRegStateEnum),
  positionMonth: f.object(() => Month),
  withdrawal: f.bool(),
  hasWithdrawal: f.bool(),
  recreated: f.bool(),
  invoiceNumber: f.string(),
  qrReferenceCode: f.string(),
  manual: f.bool(),
  external_: f.bool({ key: "external" }),
  transfer: f.bool(),
  childId: f.int(),
  childName: f.string(),
  childForename: f.string(),
  contactName: f.string(),
  contactForename: f.string(),
});
export type InvoiceTO = ModelType<typeof InvoiceTO>;
