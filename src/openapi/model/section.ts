import { defineModel, f, type ModelType, req } from "../model_support";
import { SectionElementsInner } from "./section_elements_inner";

/** One row of content blocks, shown side by side. */
export const Section = defineModel("Section", {
  background: f.string(),
  elements: f.list(() => SectionElementsInner, req),
});
export type Section = ModelType<typeof Section>;
