import { defineModel, f, type ModelType } from "../../model_support";

/** The campaign parameters an inquiry or application arrived with; the key "source" is held in `source_`. */
export const Utm = defineModel("Utm", {
  source_: f.string({ key: "source" }),
  medium: f.string(),
  campaign: f.string(),
  content: f.string(),
  term: f.string(),
});
export type Utm = ModelType<typeof Utm>;
