import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { DMS_IMPORT_STATES } from "./value_lists/dms_import_states";

export const DmsImportFileTOStateEnum = defineEnum("DmsImportFileTOStateEnum", DMS_IMPORT_STATES);

/** One file of an import, with the entity it is filed under and its outcome. */
export const DmsImportFileTO = defineModel("DmsImportFileTO", {
  id: f.int(),
  entityModule: f.string(),
  entityName: f.string(),
  entityId: f.int(),
  path: f.string(),
  fileName: f.string(),
  file: f.int(),
  state: f.enum(DmsImportFileTOStateEnum),
  pages: f.intList(req),
});
export type DmsImportFileTO = ModelType<typeof DmsImportFileTO>;
