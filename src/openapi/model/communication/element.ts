import { defineModel, f, type ModelType } from "../../model_support";

/** The base of the content blocks, holding the block's type tag. It equals any block whose tag equals its own, while a block equals only its own kind. */
export const Element = defineModel("Element", {
  xClass: f.string({ required: true, key: "x_class" }),
});
export type Element = ModelType<typeof Element>;
