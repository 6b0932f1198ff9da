/*
 * Declares an invoice line as a field table and derives the static type from that table, so both
 * change together.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { INVOICE_POSITION_TYPES } from "./value_lists/invoice_position_types";

/**
 * MoneyCount and the subsidy invoice positions build their enums from the same list; a value added
 * there reaches them too.
 */
export const InvoicePositionTOTypeEnum = defineEnum("InvoicePositionTOTypeEnum", INVOICE_POSITION_TYPES);

/** One line of an invoice. */
export const InvoicePositionTO = defineModel("InvoicePositionTO", {
  id: f.int(req),
  value: f.num(req),
  valueForPerson: f.num(req),
  valueForPersonSupported: f.num(req),
  type: f.enum(InvoicePositionTOTypeEnum, req),
  pos: f.int(req),
  title: f.string(),
  subsidySponsorName: f.string(),
  assigned: f.bool(),
  subsidy: f.bool(),
  exported: f.bool(),
});
export type InvoicePositionTO = ModelType<typeof InvoicePositionTO>;
