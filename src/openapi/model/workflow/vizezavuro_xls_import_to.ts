import { defineModel, f, type ModelType } from "../../model_support";

/** A request to import a spreadsheet of portal leads for a unit. */
export const VizezavuroXlsImportTo = defineModel("VizezavuroXlsImportTo", {
  ou: f.int(),
  sheet: f.string(),
});
export type VizezavuroXlsImportTo = ModelType<typeof VizezavuroXlsImportTo>;
