/*
 * Holds the data of the import as a whole beside two required lists: files, which carry their own
 * state and pages, and unresolved pages as plain integers.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDateTime } from "../vy_date_time";
import { DmsImportFileTO } from "./dms_import_file_to";

/** One import of files into the document store. */
export const DmsImportCTO = defineModel("DmsImportCTO", {
  id: f.int(),
  date: f.object(() => VyDateTime),
  name: f.string(),
  user: f.string(),
  files: f.list(() => DmsImportFileTO, req),
  unresolvedPages: f.intList(req),
});
export type DmsImportCTO = ModelType<typeof DmsImportCTO>;
