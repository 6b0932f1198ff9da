/*
 * Declares the create form of a portal link: two enumerations over the shared portal lists, then
 * the record whose keys decode against them. Its keys are the first seven of VizezavuroMetadataTO,
 * which adds id and version.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";
import { PORTAL_APPLICATION_STATES } from "./value_lists/portal_application_states";
import { PORTAL_EXPORT_STATES } from "./value_lists/portal_export_states";

/**
 * Shares its list with the full record's enumeration but has a name of its own, so the two stay
 * separate classes.
 */
export const InsertVizezavuroMetadataTOApplicationStateEnum = defineEnum(
  "InsertVizezavuroMetadataTOApplicationStateEnum",
  PORTAL_APPLICATION_STATES,
);
export const InsertVizezavuroMetadataTOExportStateEnum = defineEnum(
  "InsertVizezavuroMetadataTOExportStateEnum",
  PORTAL_EXPORT_STATES,
);

/** A new link of a portal application to a lead, a child and a contract. */
export const InsertVizezavuroMetadataTO = defineModel("InsertVizezavuroMetadataTO", {
  vizezavuroId: f.string(),
  lead: f.int(),
  child: f.int(),
  contract: f.int(),
  applicationState: f.enum(InsertVizezavuroMetadataTOApplicationStateEnum),
  exportState: f.enum(InsertVizezavuroMetadataTOExportStateEnum),
  insertDate: f.object(() => VyDate),
});
export type InsertVizezavuroMetadataTO = ModelType<typeof InsertVizezavuroMetadataTO>;
