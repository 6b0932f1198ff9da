/*
 * Describes a produced file by its type, time and export flag. InvoiceLocationCTO lists these
 * records beside their run.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { VyDateTime } from "../vy_date_time";
import { INVOICE_FILE_TYPES } from "./value_lists/invoice_file_types";

export const InvoiceFileTOTypeEnum = defineEnum("InvoiceFileTOTypeEnum", INVOICE_FILE_TYPES);

/** A file that invoicing produced. */
export const InvoiceFileTO = defineModel("InvoiceFileTO", {
  id: f.int(),
  document: f.int(),
  type: f.enum(InvoiceFileTOTypeEnum),
  dateTime: f.object(() => VyDateTime),
  exported: f.bool(),
});
/**
 * `id` and `document` are two separate numbers and should not be interchanged.
 */
export type InvoiceFileTO = ModelType<typeof InvoiceFileTO>;
