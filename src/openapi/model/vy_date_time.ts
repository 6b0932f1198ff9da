import { defineModel, f, type ModelType } from "../model_support";
import { Time } from "./time";
import { VyDate } from "./vy_date";

export const VyDateTime = defineModel("VyDateTime", {
  date: f.object(() => VyDate),
  time: f.object(() => Time),
});
export type VyDateTime = ModelType<typeof VyDateTime>;
