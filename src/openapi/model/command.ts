import { defineModel, f, type ModelType, req } from "../model_support";
import { Parameter } from "./parameter";

/** The command of a backend notification; the app's push commands are classes of their own. */
export const Command = defineModel("Command", {
  cmd: f.string(),
  parameters: f.list(() => Parameter, req),
});
export type Command = ModelType<typeof Command>;
