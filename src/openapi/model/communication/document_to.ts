import { defineModel, f, type ModelType } from "../../model_support";

/** A document as transferred; `extension_` is the key "extension". */
export const DocumentTO = defineModel("DocumentTO", {
  title: f.string(),
  extension_: f.string({ key: "extension" }),
  document: f.string(),
});
export type DocumentTO = ModelType<typeof DocumentTO>;
