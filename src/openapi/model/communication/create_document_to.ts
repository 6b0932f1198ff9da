/*
 * Pairs a required integer with a required integer list, so documents are given as numbers, not as
 * content.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";

/** A request to create documents. */
export const CreateDocumentTO = defineModel("CreateDocumentTO", {
  appId: f.int(req),
  documents: f.intList(req),
});
export type CreateDocumentTO = ModelType<typeof CreateDocumentTO>;
