import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** The administration settings as created or changed. */
export const InsertAdminConfigTO = defineModel("InsertAdminConfigTO", {
  webUrl: f.string(),
  coreStartDate: f.object(() => VyDate),
});
export type InsertAdminConfigTO = ModelType<typeof InsertAdminConfigTO>;
