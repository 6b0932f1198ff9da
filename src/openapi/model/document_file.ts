import { defineModel, f, type ModelType, req } from "../model_support";
import { Section } from "./section";

/** The structured content of a news: its sections in reading order. */
export const DocumentFile = defineModel("DocumentFile", {
  sections: f.list(() => Section, req),
});
export type DocumentFile = ModelType<typeof DocumentFile>;
