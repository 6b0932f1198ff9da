import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";
import { InsertAdminConfigTO } from "./insert_admin_config_to";

/** The administration settings as read back. */
export const AdminConfigTO = defineModel("AdminConfigTO", {
  webUrl: f.string(),
  coreStartDate: f.object(() => VyDate),
  id: f.int(),
  parentInformation: f.object(() => InsertAdminConfigTO),
  /** A single record, not a list. */
  parentInformations: f.object(() => InsertAdminConfigTO),
});
export type AdminConfigTO = ModelType<typeof AdminConfigTO>;
