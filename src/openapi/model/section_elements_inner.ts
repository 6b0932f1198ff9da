import { defineModel, f, type ModelType } from "../model_support";
import { Button } from "./button";
import { ImageVersionTO } from "./image_version_to";

/** One content block; `xClass` tells its kind, and each kind uses the fields it needs. */
export const SectionElementsInner = defineModel("SectionElementsInner", {
  xClass: f.string({ required: true, key: "x_class" }),
  text: f.string(),
  imageVersion: f.object(() => ImageVersionTO),
  buttonVisible: f.bool(),
  button: f.object(() => Button),
});
export type SectionElementsInner = ModelType<typeof SectionElementsInner>;
