import { defineModel, f, type ModelType } from "../../model_support";

/** The body of a file update. The file's content never travels as JSON: it is not read, it is written as null, and any two requests are equal. */
export const UpdateFileRequest = defineModel("UpdateFileRequest", {
  file: f.local<Blob>(),
});
export type UpdateFileRequest = ModelType<typeof UpdateFileRequest>;
